import type { Locator } from '@playwright/test';

/** How to read a progress ring's canvas: where its arc lies and which pixels count as drawn. */
export interface RingReading {
  /** Distance from the ring's radius at which to sample, in CSS pixels (outwards positive). */
  offset: number;
  /** The inset of the ring from the canvas edge: the widest of its line widths. */
  inset: number;
  /** The arc's colour as [r, g, b]; a pixel nearer to it than to `other` counts as drawn. */
  drawn: [number, number, number];
  other: [number, number, number];
}

/**
 * The part of the ring drawn (0 to 1), once per animation frame for `durationMs` from its first
 * drawing on, sampled at 200 points clockwise from the top. Call it as soon as the ring is in the
 * page: it waits in the page for the ring to be sized, so that it sees the ring before it grows.
 */
export function recordRing(ring: Locator, reading: RingReading, durationMs: number): Promise<number[]> {
  return ring.evaluate(
    (host, { reading, durationMs }) =>
      new Promise<number[]>((resolve) => {
        const canvas = host.querySelector('canvas')!;
        const context = canvas.getContext('2d')!;
        let ratio = 1;
        let width = 0;
        let height = 0;
        let radius = 0;
        const distance = (a: ArrayLike<number>, b: number[]) =>
          Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
        const sample = () => {
          const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
          let drawn = 0;
          const points = 200;
          for (let index = 0; index < points; index++) {
            // Half a step in, so that no sample sits on the arc's very start or end.
            const angle = -Math.PI / 2 + (2 * Math.PI * (index + 0.5)) / points;
            const x = Math.round((width / 2 + radius * Math.cos(angle)) * ratio);
            const y = Math.round((height / 2 + radius * Math.sin(angle)) * ratio);
            const at = (y * canvas.width + x) * 4;
            const pixel = [pixels[at], pixels[at + 1], pixels[at + 2]];
            if (pixels[at + 3] > 0 && distance(pixel, reading.drawn) < distance(pixel, reading.other)) {
              drawn++;
            }
          }
          return drawn / points;
        };
        const seen: number[] = [];
        let start: number | null = null;
        const frame = () => {
          // The ring sizes its canvas (its inline width) once, right before it first draws.
          if (start === null && canvas.style.width !== '') {
            start = performance.now();
            ratio = canvas.width / canvas.clientWidth;
            width = canvas.clientWidth;
            height = canvas.clientHeight;
            radius = Math.min(width - 2 * reading.inset, height - 2 * reading.inset) / 2 + reading.offset;
          }
          if (start !== null) {
            seen.push(sample());
          }
          if (start === null || performance.now() - start < durationMs) {
            requestAnimationFrame(frame);
          } else {
            resolve(seen);
          }
        };
        frame();
      }),
    { reading, durationMs },
  );
}

/** The values a series went through, repeats dropped. */
export function distinct(series: number[]): number[] {
  return series.filter((value, index) => index === 0 || value !== series[index - 1]);
}
