import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { MessageTabKey } from './messageRules';

type IconProps = { color: string; size?: number };

function frame(size: number) {
  return { width: size, height: size, viewBox: '0 0 24 24', fill: 'none' } as const;
}

const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 1.7, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

function TradeIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Path d="M4 18l5-6 4 3 7-9" {...stroke(color)} />
      <Path d="M15 6h5v5" {...stroke(color)} />
    </Svg>
  );
}

function PriceAlertIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Circle cx={12} cy={13} r={7} {...stroke(color)} />
      <Path d="M12 9.5V13l2.5 1.5M5 4.5L3 6.5M19 4.5l2 2" {...stroke(color)} />
    </Svg>
  );
}

function AccountIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Rect x={3.5} y={6} width={17} height={13} rx={2.5} {...stroke(color)} />
      <Path d="M3.5 10h17M15.5 14.5h1.5" {...stroke(color)} />
    </Svg>
  );
}

function AnnouncementIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Path d="M4 10v4h3l6 4.5V5.5L7 10z" {...stroke(color)} />
      <Path d="M16.5 9a4 4 0 0 1 0 6" {...stroke(color)} />
    </Svg>
  );
}

const ICONS: Record<MessageTabKey, (props: IconProps) => React.JSX.Element> = {
  trade: TradeIcon,
  price_alert: PriceAlertIcon,
  account: AccountIcon,
  announcement: AnnouncementIcon,
};

export function MessageCategoryIcon({ tab, ...props }: IconProps & { tab: MessageTabKey }) {
  const Icon = ICONS[tab];
  return <Icon {...props} />;
}

export function ClearAllIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Path d="M4 6.5h16M4 12h9M4 17.5h6" {...stroke(color)} />
      <Path d="M15 16l2.2 2.2L21 14" {...stroke(color)} />
    </Svg>
  );
}

export function GearIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg {...frame(size)}>
      <Path d="M12 3l7.8 4.5v9L12 21l-7.8-4.5v-9z" {...stroke(color)} />
      <Circle cx={12} cy={12} r={3} {...stroke(color)} />
    </Svg>
  );
}
