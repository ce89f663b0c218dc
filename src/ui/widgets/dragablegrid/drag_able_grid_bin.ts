let nextKey = 1;

/** The base record of one grid item; owners derive their item records from it. */
export class DragAbleGridViewBin {
  dragPointX = 0;
  dragPointY = 0;
  lastTimePositionX = 0;
  lastTimePositionY = 0;
  readonly containerKey = `cell${nextKey++}`;
  readonly containerKeyChild = `child${nextKey++}`;
  isLongPress = false;
  dragAble = false;
  offstage = false;
}

/** Kept for the owners; nothing depends on it (dragging is always on). */
export class EditSwitchController {}
