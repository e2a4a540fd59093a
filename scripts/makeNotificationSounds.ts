// Writes the notification sounds the app's notification channels name (assets/sounds/*.wav,
// copied into the Android project's raw resources by the app config). They are plain synthesised
// tones, so that they can be made again here: `npx tsx scripts/makeNotificationSounds.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const RATE = 22_050;

/** One tone: start and length in seconds, frequencies with their weights, and how it fades. */
interface Tone {
  readonly at: number;
  readonly length: number;
  readonly partials: readonly (readonly [hz: number, weight: number])[];
  /** Exponential decay per second; 0 holds the tone and only softens its ends. */
  readonly decay?: number;
}

const beep = (at: number, length: number, hz: number): Tone => ({
  at,
  length,
  partials: [[hz, 1]],
});

const chime = (at: number, hz: number): Tone => ({
  at,
  length: 1.1,
  partials: [
    [hz, 1],
    [hz * 2.76, 0.35],
    [hz * 5.4, 0.12],
  ],
  decay: 4,
});

/** The five raw sounds, by the resource names the channels use. */
export const NOTIFICATION_SOUNDS: Readonly<Record<string, readonly Tone[]>> = {
  // a new order while the app is in front: two short rising beeps
  order_sound_s: [beep(0, 0.14, 880), beep(0.2, 0.2, 1175)],
  // a new order in the background: three rising pairs, to be heard from a pocket
  order_sound: [0, 0.8, 1.6].flatMap((at) => [beep(at, 0.16, 880), beep(at + 0.22, 0.26, 1175)]),
  // an announcement: a two-note chime
  crystal_sound2: [chime(0, 1319), chime(0.28, 1760)],
  // over the speed limit: three even beeps
  beep_sound: [0, 0.3, 0.6].map((at) => beep(at, 0.18, 1000)),
  // harsh braking or acceleration: a falling two-tone alarm, twice
  warning_sound: [0, 0.6].flatMap((at) => [beep(at, 0.25, 988), beep(at + 0.27, 0.25, 740)]),
};

function render(tones: readonly Tone[]): Int16Array {
  const end = Math.max(...tones.map((t) => t.at + t.length)) + 0.05;
  const samples = new Float64Array(Math.ceil(end * RATE));
  for (const tone of tones) {
    const start = Math.round(tone.at * RATE);
    const count = Math.round(tone.length * RATE);
    const weights = tone.partials.reduce((sum, [, w]) => sum + w, 0);
    for (let i = 0; i < count; i += 1) {
      const t = i / RATE;
      // 5 ms ramps keep the edges from clicking
      const ramp = Math.min(1, t / 0.005, (tone.length - t) / 0.005);
      const envelope = ramp * Math.exp(-(tone.decay ?? 0) * t);
      let value = 0;
      for (const [hz, weight] of tone.partials) value += weight * Math.sin(2 * Math.PI * hz * t);
      samples[start + i] = (samples[start + i] ?? 0) + (envelope * value) / weights;
    }
  }
  const peak = Math.max(...samples.map(Math.abs), 1e-9);
  return Int16Array.from(samples, (s) => Math.round((s / peak) * 0.8 * 32767));
}

/** 16-bit mono PCM in a RIFF/WAVE container. */
export function wav(tones: readonly Tone[]): Buffer {
  const pcm = render(tones);
  const data = Buffer.from(pcm.buffer, pcm.byteOffset, pcm.byteLength);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

if (require.main === module) {
  const folder = resolve(__dirname, '..', 'assets', 'sounds');
  mkdirSync(folder, { recursive: true });
  for (const [name, tones] of Object.entries(NOTIFICATION_SOUNDS)) {
    writeFileSync(join(folder, `${name}.wav`), wav(tones));
  }
  console.log(`wrote ${Object.keys(NOTIFICATION_SOUNDS).length} sounds to ${folder}`);
}
