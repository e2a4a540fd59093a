import type { Gallery, PickedPicture, PictureBound } from './types';

/** An 8 × 8 navy PNG: the picture the stand-in gallery hands back when no test chose one. */
export const SAMPLE_PICTURE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGNgtszBihiGlgQAT3gqAeYS9zoAAAAASUVORK5CYII=';

const SAMPLE_URI = `data:image/png;base64,${SAMPLE_PICTURE_BASE64}`;

type Answer = PickedPicture | null | Error;

/**
 * The gallery of tests and the browser preview. Each pick takes the next scripted answer (a
 * picture, null for backing out, an error for a failing picker); with none scripted it hands
 * back the sample picture, so the preview can walk every photo step.
 */
export class MemoryGallery implements Gallery {
  /** The bound of every pick, oldest first. */
  readonly picks: PictureBound[] = [];
  /** The Base64 text of each known file; the sample picture is always readable. */
  readonly files = new Map<string, string>([[SAMPLE_URI, SAMPLE_PICTURE_BASE64]]);
  clearedCaches = 0;
  private readonly answers: Answer[] = [];

  /** Scripts the next pick's answer; a picture with `base64` becomes a readable file. */
  answerNextPick(answer: Answer, base64?: string): void {
    if (answer !== null && !(answer instanceof Error) && base64 !== undefined) {
      this.files.set(answer.uri, base64);
    }
    this.answers.push(answer);
  }

  async pickPicture(bound: PictureBound): Promise<PickedPicture | null> {
    this.picks.push(bound);
    const answer = this.answers.length > 0 ? this.answers.shift() : undefined;
    if (answer === undefined) return { uri: SAMPLE_URI, width: 8, height: 8 };
    if (answer instanceof Error) return null;
    return answer;
  }

  async readBase64(uri: string): Promise<string | null> {
    return this.files.get(uri) ?? null;
  }

  clearDecodedImages(): void {
    this.clearedCaches += 1;
  }
}
