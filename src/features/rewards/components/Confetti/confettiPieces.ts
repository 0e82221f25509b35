/**
 * Holds the random set-up and the motion rule of a confetti run, free of view code. The builder
 * draws each piece's start, speeds and bounce from the given random source, derives its running
 * time from its height and speed, and marks the one that ends last. The stepper takes a piece's
 * moving state and returns the next one without changing its input.
 */
export const CONFETTI_IMAGE_KEYS = ['image0', 'image1', 'image2', 'image3', 'image4', 'image5', 'image6', 'image7'] as const;
export type ConfettiImageKey = (typeof CONFETTI_IMAGE_KEYS)[number];

/**
 * `delay` and `duration` are in milliseconds and `angle` is in degrees; the velocities are
 * multiplied by seconds in each step.
 */
export type ConfettiPiece = {
  x: number;
  y: number;
  angle: number;
  xVel: number;
  yVel: number;
  angleVel: number;
  delay: number;
  duration: number;
  elasticity: number;
  scale: number;
  imageName: ConfettiImageKey;
  tintColor: string | undefined;
  isLast: boolean;
};

export const PIECE_SIZE = 19;

/** A Fisher–Yates shuffle of the picture keys from the given random source. */
export function shuffleImageKeys(random: () => number): ConfettiImageKey[] {
  const keys = [...CONFETTI_IMAGE_KEYS];
  for (let i = keys.length - 1; i > 0; i--) {
    // `j` may equal `i`, which leaves the key in place; ruling that out would bias the shuffle.
    const j = Math.floor(random() * (i + 1));
    const swapped = keys[i] as ConfettiImageKey;
    keys[i] = keys[j] as ConfettiImageKey;
    keys[j] = swapped;
  }
  return keys;
}

/**
 * Milliseconds that grow with the distance from the start to two picture sizes below the window.
 * With y = -19, yVel = 2 and a height of 844: (19 + 844 + 38) / 2 × 7.5 = 3378.75.
 */
export function getDuration(y: number, yVel: number, windowHeight: number): number {
  return ((-y + windowHeight + PIECE_SIZE * 2) / yVel) * 7.5;
}

/** The pieces of one confetti run, sorted by their end; the last to end alone reports completion. */
export function buildConfettiPieces(
  numItems: number,
  window: { width: number; height: number },
  imageKeys: readonly ConfettiImageKey[],
  random: () => number,
): ConfettiPiece[] {
  const pieces: ConfettiPiece[] = [];
  for (let i = 0; i < numItems; i++) {
    // Between 19 and 57 above the top edge, so a piece is out of sight until it falls in.
    const y = -PIECE_SIZE - random() * PIECE_SIZE * 2;
    const angle = random() * 360;
    const xVel = random() * 1.65 - 0.825;
    // At least 1.65, so the division in the duration never meets zero.
    const yVel = 1.65 + random() * 1.65;
    const angleVel = (random() * 3 - 1.5) * Math.PI;
    const elasticity = 0.5 + random() * 0.5;
    let tintColor: string | undefined = i % 2 === 0 ? '#ABCBCB' : undefined;
    // Comes after the even rule and wins where both apply: piece 10 is white, not pale.
    if (i % 5 === 0) tintColor = '#FFFFFF';
    // The sine spreads the starts between 15% and 85% of the width, and the cosine keeps the scale
    // between 1 and 1.5.
    pieces.push({
      x: window.width * 0.5 + Math.sin(i) * window.width * 0.35,
      y,
      angle,
      xVel,
      yVel,
      angleVel,
      delay: i * 10,
      duration: getDuration(y, yVel, window.height),
      elasticity,
      scale: 1.25 + Math.cos(i) * 0.25,
      imageName: imageKeys[i % imageKeys.length] ?? 'image0',
      tintColor,
      isLast: false,
    });
  }
  // The last piece to start need not be the last to end, since a slower one runs longer, so the
  // order goes by delay plus duration.
  pieces.sort((a, b) => a.delay + a.duration - (b.delay + b.duration));
  const last = pieces[pieces.length - 1];
  // With no pieces there is no last one, and nothing reports completion.
  if (last) last.isLast = true;
  return pieces;
}

/** One frame's step of a piece: it falls faster as time goes on and bounces off the side edges. */
export function stepPiece(
  state: { x: number; y: number; angle: number; xVel: number },
  piece: Pick<ConfettiPiece, 'yVel' | 'angleVel' | 'elasticity'>,
  seconds: number,
  windowWidth: number,
) {
  'worklet';
  let x = state.x + seconds * state.xVel;
  let xVel = state.xVel;
  // The piece is put back on the edge as it turns; left outside, it could still be out on the next
  // frame and have its velocity flipped again.
  if (x < 0) {
    x = 0;
    xVel = -piece.elasticity * xVel;
  } else if (x > windowWidth) {
    x = windowWidth;
    xVel = -piece.elasticity * xVel;
  }
  return { x, y: state.y + seconds * piece.yVel, angle: state.angle + seconds * piece.angleVel, xVel };
}
