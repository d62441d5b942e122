import { memo, type ComponentType } from 'react';
import Svg from 'react-native-svg';

import { SIDE, type Drawing } from './flagShapes';
import { africaFlags } from './flagsAfrica';
import { americasFlags, oceaniaFlags } from './flagsAmericasOceania';
import { asiaFlags, middleEastFlags } from './flagsAsia';
import { europeFlags } from './flagsEurope';

export type FlagDrawingProps = { width: number; height: number };
export type FlagComponent = ComponentType<FlagDrawingProps>;

function flagComponent(code: string, draw: Drawing): FlagComponent {
  // Square drawings, scaled to cover the box and centred.
  const Flag = memo(function Flag({ width, height }: FlagDrawingProps) {
    return (
      <Svg
        testID={`flag-${code}`}
        width={width}
        height={height}
        viewBox={`0 0 ${SIDE} ${SIDE}`}
        preserveAspectRatio="xMidYMid slice"
      >
        {draw()}
      </Svg>
    );
  });
  Flag.displayName = `Flag_${code}`;
  return Flag;
}

const drawings: Record<string, Drawing> = {
  ...europeFlags,
  ...asiaFlags,
  ...middleEastFlags,
  ...africaFlags,
  ...americasFlags,
  ...oceaniaFlags,
};

/** Flag drawings by lower-case ISO 3166-1 alpha-2 code. */
export const countryFlagComponents: Readonly<Record<string, FlagComponent>> = Object.fromEntries(
  Object.keys(drawings)
    .sort()
    .map((code) => [code, flagComponent(code, drawings[code])]),
);
