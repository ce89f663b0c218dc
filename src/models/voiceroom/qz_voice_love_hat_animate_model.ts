/** A hat ("2", earned by love value) or VIP banner ("1") over a seat. */
export class qzVoiceLoveHatAnimateModel {
  isShow: boolean | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  value: string | null = null;
  sex: string | null = null;
  type: string | null = null;
}
