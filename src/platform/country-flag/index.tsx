import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { CountryFlagProps } from './types';

// Flags in 4:3 form, drawn on a 640 x 480 canvas.
const WIDTH = 640;
const HEIGHT = 480;

/** A five-pointed star, point up, as a closed path. */
function star(cx: number, cy: number, outer: number): string {
  const inner = outer * 0.382;
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

function UnitedStates() {
  const stripe = HEIGHT / 13;
  const cantonWidth = WIDTH * 0.4;
  const cantonHeight = stripe * 7;
  const dx = cantonWidth / 12;
  const dy = cantonHeight / 10;
  // Fifty stars in nine rows, alternately six and five, offset by half a column.
  const stars: string[] = [];
  for (let row = 0; row < 9; row += 1) {
    const count = row % 2 === 0 ? 6 : 5;
    for (let col = 0; col < count; col += 1) {
      const x = (row % 2 === 0 ? 2 * col + 1 : 2 * col + 2) * dx;
      stars.push(star(x, (row + 1) * dy, dy * 0.4));
    }
  }
  const red = Array.from(
    { length: 7 },
    (_, i) => `M0 ${i * 2 * stripe}H${WIDTH}v${stripe}H0Z`,
  ).join('');
  return (
    <>
      <Rect width={WIDTH} height={HEIGHT} fill="#FFFFFF" />
      <Path d={red} fill="#B22234" />
      <Rect width={cantonWidth} height={cantonHeight} fill="#3C3B6E" />
      <Path d={stars.join('')} fill="#FFFFFF" />
    </>
  );
}

const flags: Record<string, () => React.JSX.Element> = { US: UnitedStates };

/** Whether a flag exists for the code. */
export function hasCountryFlag(code: string): boolean {
  return Object.prototype.hasOwnProperty.call(flags, code);
}

/** The country's flag, scaled to fit the box; nothing for a code without a flag. */
export function CountryFlag({ code, width, height, testID }: CountryFlagProps) {
  const Flag = hasCountryFlag(code) ? flags[code] : undefined;
  if (!Flag) return null;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
      testID={testID ?? `flag-${code}`}
    >
      <Flag />
    </Svg>
  );
}

export type { CountryFlagProps } from './types';
