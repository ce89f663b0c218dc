/** The component of a size or offset along the list's axis (vertical lists: heights and y). */
export const AxisDimen = {
  axisSize(size: { width: number; height: number }): number {
    return size.height;
  },
  axisOffset(offset: { x: number; y: number }): number {
    return offset.y;
  },
};
