/*
 * Draws the picture for an empty history as one fixed-size SVG whose colors come from the palette
 * of the current theme. The shapes carry no state and take no props, so only a theme change alters
 * the output.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { ILLUSTRATION_COLORS } from '@/theme';
import { useIsDarkTheme } from '@/ui/appearance';

/**
 * Nearly the proportions of the view box: 250 / 1009.54 is about 0.248 and 194 / 789.93 about
 * 0.246. The smaller scale wins, so the drawing fills the height and leaves about one unit free at
 * each side.
 */
export const ILLUSTRATION_WIDTH = 250;
export const ILLUSTRATION_HEIGHT = 194;

/** A person before a large pale violet shape holding an empty clock face. */
export default function EmptyHistoryIllustration() {
  // The hook runs on each render, so switching the theme repaints the picture in the other
  // palette.
  const c = ILLUSTRATION_COLORS[useIsDarkTheme() ? 'dark' : 'light'];
  // SVG paints in source order, so later shapes cover earlier ones: the pale shape must come
  // first, and the shoes after the ground line they overlap. The four clock marks lie 120 to 144
  // units from the center at 650, 330, so moving the clock means moving them too.
  return (
    <Svg
      width={ILLUSTRATION_WIDTH}
      height={ILLUSTRATION_HEIGHT}
      viewBox="0 0 1009.54 789.93"
      testID="history-empty-illustration"
    >
      <Path
        d="M268 96C452-22 786 8 928 190c112 144 78 372-78 470-164 102-470 112-626 8C82 574 44 400 96 270c30-76 96-130 172-174z"
        fill={c.shape}
      />
      <G>
        <Circle cx={650} cy={330} r={150} fill={c.face} stroke={c.accent} strokeWidth={18} />
        <Circle cx={650} cy={330} r={14} fill={c.accent} />
        <Path d="M650 330V228M650 330l70 44" stroke={c.hands} strokeWidth={14} strokeLinecap="round" />
        <Rect x={643} y={186} width={14} height={24} rx={6} fill={c.accent} />
        <Rect x={643} y={450} width={14} height={24} rx={6} fill={c.accent} />
        <Rect x={506} y={323} width={24} height={14} rx={6} fill={c.accent} />
        <Rect x={770} y={323} width={24} height={14} rx={6} fill={c.accent} />
      </G>
      <Rect x={760} y={560} width={150} height={18} rx={9} fill={c.accent} opacity={0.5} />
      <Rect x={710} y={600} width={200} height={18} rx={9} fill={c.accent} opacity={0.3} />
      <Rect x={0} y={756} width={1009.54} height={4} fill={c.ground} />
      <G>
        <Path d="M306 560l-8 180h34l20-170z" fill={c.legs} />
        <Path d="M352 560l14 180h34l-6-180z" fill={c.legs} />
        <Ellipse cx={312} cy={748} rx={34} ry={14} fill={c.shoes} />
        <Ellipse cx={388} cy={748} rx={34} ry={14} fill={c.shoes} />
        <Path d="M292 400c0-30 30-50 62-50s62 20 62 50l8 170H284z" fill={c.accent} />
        <Path d="M400 400c40 10 80 0 128-40l14 20c-50 50-100 66-146 58z" fill={c.accent} />
        <Circle cx={548} cy={368} r={16} fill={c.skin} />
        <Path d="M300 410c-20 50-26 100-16 150l22-2c-6-50 0-96 14-140z" fill={c.accent} />
        <Circle cx={296} cy={568} r={14} fill={c.skin} />
        <Rect x={338} y={320} width={32} height={40} fill={c.skin} />
        <Circle cx={354} cy={290} r={46} fill={c.skin} />
        <Path d="M308 286c-4-40 22-66 52-64 30 2 46 24 42 52-14-14-36-20-58-16-14 2-26 12-36 28z" fill={c.hair} />
      </G>
    </Svg>
  );
}
