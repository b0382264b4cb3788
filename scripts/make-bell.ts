/**
 * Synthesises the meditation timer's bell and encodes it to assets/sounds/bell.mp3.
 *
 * The tone is a struck bell: a handful of inharmonic partials, each a sine with a quieter, slightly
 * detuned twin (the slow beating makes it shimmer without pulsing), with a short strike and
 * exponential decays, longest for the low partials. The MP3 is committed; only regenerating it needs ffmpeg with libmp3lame.
 *
 * Usage: npx tsx scripts/make-bell.ts [OUT.mp3]
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

const SAMPLE_RATE = 44100;
const SECONDS = 3.5;
const FUNDAMENTAL = 392;

interface Partial {
  /** Frequency as a multiple of the fundamental. */
  ratio: number;
  amplitude: number;
  /** Time in seconds for the partial to fall to 1/e. */
  decay: number;
  /** Detuning of the twin, in Hz: the rate at which the partial shimmers. */
  beat: number;
}

const PARTIALS: readonly Partial[] = [
  { ratio: 0.5, amplitude: 0.22, decay: 1.6, beat: 0.6 },
  { ratio: 1, amplitude: 1, decay: 1.3, beat: 1.1 },
  { ratio: 1.19, amplitude: 0.45, decay: 0.95, beat: 1.7 },
  { ratio: 1.56, amplitude: 0.3, decay: 0.7, beat: 2.3 },
  { ratio: 2, amplitude: 0.28, decay: 0.55, beat: 2.9 },
  { ratio: 2.74, amplitude: 0.14, decay: 0.35, beat: 3.6 },
  { ratio: 3.76, amplitude: 0.07, decay: 0.22, beat: 4.4 },
];

/** Loudness of each partial's detuned twin relative to the partial itself. */
const TWIN = 0.3;
const ATTACK = 0.004;
const FADE_OUT = 0.4;

/** One sample of the bell, `t` seconds after the strike, before normalising. */
export function bellSample(t: number): number {
  let value = 0;
  for (const { ratio, amplitude, decay, beat } of PARTIALS) {
    const f = FUNDAMENTAL * ratio;
    const pair = Math.sin(2 * Math.PI * f * t) + TWIN * Math.sin(2 * Math.PI * (f + beat) * t);
    value += amplitude * Math.exp(-t / decay) * pair;
  }
  const attack = Math.min(1, t / ATTACK);
  const fade = Math.min(1, (SECONDS - t) / FADE_OUT);
  return value * attack * Math.max(0, fade);
}

/** The whole tone as 16-bit little-endian mono PCM, peaking at 90 % of full scale. */
export function bellPcm(): Buffer {
  const count = Math.round(SAMPLE_RATE * SECONDS);
  const samples = new Float64Array(count);
  let peak = 0;
  for (let i = 0; i < count; i += 1) {
    samples[i] = bellSample(i / SAMPLE_RATE);
    peak = Math.max(peak, Math.abs(samples[i]));
  }
  const pcm = Buffer.alloc(count * 2);
  const gain = peak > 0 ? (0.9 * 32767) / peak : 0;
  samples.forEach((sample, i) => pcm.writeInt16LE(Math.round(sample * gain), i * 2));
  return pcm;
}

function main(argv: string[]): void {
  const out = argv[0] ?? join(__dirname, '..', 'assets', 'sounds', 'bell.mp3');
  mkdirSync(dirname(out), { recursive: true });
  const args = [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-f',
    's16le',
    '-ar',
    String(SAMPLE_RATE),
    '-ac',
    '1',
    '-i',
    'pipe:0',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-flags:a',
    '+bitexact',
    '-codec:a',
    'libmp3lame',
    '-b:a',
    '96k',
    out,
  ];
  const result = spawnSync('ffmpeg', args, {
    input: bellPcm(),
    stdio: ['pipe', 'inherit', 'inherit'],
  });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`ffmpeg exited with ${result.status}`);
  console.log(`bell written to ${out}`);
}

if (require.main === module) main(process.argv.slice(2));
