import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

export const ILLUSTRATION_WIDTH = 250;
export const ILLUSTRATION_HEIGHT = 194;

const ACCENT = '#6c63ff';
const PALE_VIOLET = '#e8e6fd';
const DARK = '#2f2e41';
const SKIN = '#ffb8b8';
const GROUND = '#3f3d56';

/** A person before a large pale violet shape holding an empty clock face. */
export default function EmptyHistoryIllustration() {
  return (
    <Svg
      width={ILLUSTRATION_WIDTH}
      height={ILLUSTRATION_HEIGHT}
      viewBox="0 0 1009.54 789.93"
      testID="history-empty-illustration"
    >
      <Path
        d="M268 96C452-22 786 8 928 190c112 144 78 372-78 470-164 102-470 112-626 8C82 574 44 400 96 270c30-76 96-130 172-174z"
        fill={PALE_VIOLET}
      />
      <G>
        <Circle cx={650} cy={330} r={150} fill="#ffffff" stroke={ACCENT} strokeWidth={18} />
        <Circle cx={650} cy={330} r={14} fill={ACCENT} />
        <Path d="M650 330V228M650 330l70 44" stroke={GROUND} strokeWidth={14} strokeLinecap="round" />
        <Rect x={643} y={186} width={14} height={24} rx={6} fill={ACCENT} />
        <Rect x={643} y={450} width={14} height={24} rx={6} fill={ACCENT} />
        <Rect x={506} y={323} width={24} height={14} rx={6} fill={ACCENT} />
        <Rect x={770} y={323} width={24} height={14} rx={6} fill={ACCENT} />
      </G>
      <Rect x={760} y={560} width={150} height={18} rx={9} fill={ACCENT} opacity={0.5} />
      <Rect x={710} y={600} width={200} height={18} rx={9} fill={ACCENT} opacity={0.3} />
      <Rect x={0} y={756} width={1009.54} height={4} fill={GROUND} />
      <G>
        <Path d="M306 560l-8 180h34l20-170z" fill={DARK} />
        <Path d="M352 560l14 180h34l-6-180z" fill={DARK} />
        <Ellipse cx={312} cy={748} rx={34} ry={14} fill={GROUND} />
        <Ellipse cx={388} cy={748} rx={34} ry={14} fill={GROUND} />
        <Path d="M292 400c0-30 30-50 62-50s62 20 62 50l8 170H284z" fill={ACCENT} />
        <Path d="M400 400c40 10 80 0 128-40l14 20c-50 50-100 66-146 58z" fill={ACCENT} />
        <Circle cx={548} cy={368} r={16} fill={SKIN} />
        <Path d="M300 410c-20 50-26 100-16 150l22-2c-6-50 0-96 14-140z" fill={ACCENT} />
        <Circle cx={296} cy={568} r={14} fill={SKIN} />
        <Rect x={338} y={320} width={32} height={40} fill={SKIN} />
        <Circle cx={354} cy={290} r={46} fill={SKIN} />
        <Path d="M308 286c-4-40 22-66 52-64 30 2 46 24 42 52-14-14-36-20-58-16-14 2-26 12-36 28z" fill={DARK} />
      </G>
    </Svg>
  );
}
