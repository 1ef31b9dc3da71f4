// Country flags in 4:3 form, drawn as vectors; a code without a flag draws nothing.
import React from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

function UnitedStates({ width, height }: { width: number; height: number }) {
  // 13 stripes over a 4:3 field; the canton is 40 % wide and 7 stripes high with 50 stars.
  const stripe = 480 / 13;
  const stripes = Array.from({ length: 13 }, (_, i) => (
    <Rect
      key={i}
      x={0}
      y={i * stripe}
      width={640}
      height={stripe + 0.5}
      fill={i % 2 === 0 ? '#B22234' : '#FFFFFF'}
    />
  ));
  const stars: React.ReactElement[] = [];
  for (let row = 0; row < 9; row++) {
    const count = row % 2 === 0 ? 6 : 5;
    for (let col = 0; col < count; col++) {
      const cx = ((row % 2 === 0 ? 1 : 2) + col * 2) * (256 / 12);
      const cy = (row + 1) * ((stripe * 7) / 10);
      stars.push(
        <Path
          key={`${row}-${col}`}
          d={`M${cx} ${cy - 8}l2.4 5.3 5.6.5-4.2 3.8 1.3 5.6-5.1-3-5.1 3 1.3-5.6-4.2-3.8 5.6-.5z`}
          fill="#FFFFFF"
        />,
      );
    }
  }
  return (
    <Svg width={width} height={height} viewBox="0 0 640 480" preserveAspectRatio="xMidYMid meet">
      {stripes}
      <Rect x={0} y={0} width={256} height={stripe * 7} fill="#3C3B6E" />
      <G>{stars}</G>
    </Svg>
  );
}

const FLAGS: Readonly<Record<string, typeof UnitedStates>> = { US: UnitedStates };

export function CountryFlag({
  code,
  width,
  height,
}: {
  code: string;
  width: number;
  height: number;
}) {
  const Flag = Object.prototype.hasOwnProperty.call(FLAGS, code) ? FLAGS[code] : undefined;
  return Flag === undefined ? null : <Flag width={width} height={height} />;
}
