import { castText, type JsonMap, parseIntText } from '../base/json_values';

/** One rocket launch over the room, with the view state the launch animation manager sets. */
export class qzVoiceLaunchModel {
  name: string | null = null;
  headimgurl: string | null = null;
  vyuid: string | null = null;
  endtime: number | null = null;
  recketGrade: string | null = null;
  sumrecketGrade: string | null = null;
  experience: string | null = null;
  currentexperience: string | null = null;
  left: number | null = null;
  top: number | null = null;
  infoOffset: number | null = null;
  svga: string | null = null;
  infoSeconds: number | null = null;

  /** Reads a launch (defaults for absent or null keys, then strict texts); `svga` is set by the builder. */
  static fromJson(map: JsonMap): qzVoiceLaunchModel {
    const text = (key: string, fallback: string): string => castText(map[key] ?? fallback, key) as string;
    const launch = new qzVoiceLaunchModel();
    const name = text('name', '');
    const headimgurl = text('headimgurl', '');
    const endtime = parseIntText(text('endtime', '0'), 'endtime');
    Object.assign(launch, {
      infoSeconds: 0,
      name,
      headimgurl,
      endtime,
      recketGrade: text('recketGrade', '1'),
      sumrecketGrade: text('sumrecketGrade', '0'),
      experience: text('experience', '0'),
      vyuid: text('vyuid', ''),
      currentexperience: text('currentexperience', '0'),
    });
    return launch;
  }

  /** The launch's animation file. */
  static svgaFor(recketGrade: string | null): string {
    return `static/file/launch${recketGrade}.svga`;
  }
}
