/*
 * Turns a table of compact shape lists into one drawing function per icon name. At module load
 * each entry's shapes are captured by a function that, given props, returns an Svg whose stroke
 * settings the outlines inherit. The valid names are derived from the table's keys, so a new entry
 * extends the type, the name list and the drawings together.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The app's line icons, all on one 24-unit grid with 2-unit round strokes in the icon colour.
 * A shape is a path, a circle [cx, cy, r], a rounded rectangle [x, y, w, h, rx] or a filled dot [cx, cy].
 */
type Shape = string | { c: [number, number, number] } | { r: [number, number, number, number, number] } | { dot: [number, number] };

/**
 * Outline of eight teeth around the centre (12, 12). The tooth corners lie 9.5 units out and the
 * feet 7: corner (10.39, 2.64) is 1.61 across and 9.36 up from the centre, and the root of 1.61² +
 * 9.36² is about 9.5.
 */
const GEAR =
  'M9.93 5.31L10.39 2.64L13.61 2.64L14.07 5.31L15.27 5.81L17.48 4.24L19.76 6.52L18.19 8.73L18.69 9.93L21.36 10.39' +
  'L21.36 13.61L18.69 14.07L18.19 15.27L19.76 17.48L17.48 19.76L15.27 18.19L14.07 18.69L13.61 21.36L10.39 21.36' +
  'L9.93 18.69L8.73 18.19L6.52 19.76L4.24 17.48L5.81 15.27L5.31 14.07L2.64 13.61L2.64 10.39L5.31 9.93L5.81 8.73' +
  'L4.24 6.52L6.52 4.24L8.73 5.81Z';

/**
 * Shared by Eye and EyeSlash, so a change here alters both; it spans x 2 to 22 and y 5 to 19.
 */
const EYE = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z';
const ENVELOPE_OPEN = 'M4 10l8-6 8 6v9a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z';

/**
 * Lower-case path commands are relative: Check runs from (5, 12.5) by (4.5, 4.5) to (9.5, 17),
 * then to the absolute point (19, 7). Later shapes are painted over earlier ones. The satisfies
 * check validates each entry yet keeps the literal keys that IconName needs; a Record annotation
 * would widen them to string.
 */
const SHAPES = {
  AllOptions: [{ r: [3, 3, 7, 7, 1.5] }, { r: [14, 3, 7, 7, 1.5] }, { r: [3, 14, 7, 7, 1.5] }, { r: [14, 14, 7, 7, 1.5] }],
  ArrRightShort: ['M9 6l6 6-6 6'],
  Arrival: ['M3 20h18', 'M7 5l10 10', 'M17 8v7h-7'],
  ArrowBottom: ['M6 9l6 6 6-6'],
  ArrowBottom2: ['M8 10l4 4 4-4'],
  ArrowDown: ['M12 5v14', 'M6 13l6 6 6-6'],
  ArrowLeft: ['M19 12H5', 'M11 6l-6 6 6 6'],
  ArrowRight: ['M5 12h14', 'M13 6l6 6-6 6'],
  ArrowRightLong: ['M2 12h19', 'M15 6l6 6-6 6'],
  ArrowTop: ['M6 15l6-6 6 6'],
  Arrows: ['M8 20V4', 'M4 8l4-4 4 4', 'M16 4v16', 'M12 16l4 4 4-4'],
  Basket: ['M3 9h18', 'M5 9l1.4 10.3a1 1 0 0 0 1 .7h9.2a1 1 0 0 0 1-.7L19 9', 'M8.5 9L12 4l3.5 5', 'M10 13v4', 'M14 13v4'],
  Calendar: [{ r: [3, 5, 18, 16, 2] }, 'M3 10h18', 'M8 3v4', 'M16 3v4'],
  Cart: ['M3 4h2l2.4 11h10.6l2-8H6.1', { c: [9, 19.5, 1.5] }, { c: [17, 19.5, 1.5] }],
  Check: ['M5 12.5l4.5 4.5L19 7'],
  CheckOrder: [{ c: [12, 12, 9] }, 'M8 12.5l3 3 5-6'],
  Child: [{ c: [12, 5.5, 2.5] }, 'M7 12l5-2.5 5 2.5', 'M12 9.5v6', 'M9 21l3-5.5 3 5.5'],
  Close: ['M6 6l12 12', 'M18 6L6 18'],
  Departure: ['M3 20h18', 'M6 16L17 5', 'M10 5h7v7'],
  Done: [{ r: [3, 3, 18, 18, 4] }, 'M8 12l3 3 5-6'],
  Edit: ['M4 20h4L19 9l-4-4L4 16z', 'M13 7l4 4'],
  Email: [{ r: [3, 5, 18, 14, 2] }, 'M3 7l9 6 9-6'],
  Eye: [EYE, { c: [12, 12, 3] }],
  EyeSlash: [EYE, { c: [12, 12, 3] }, 'M3 3l18 18'],
  Filter: ['M4 5h16l-6 7.5V19l-4 2v-8.5z'],
  GearOrder: [{ c: [12, 12, 9] }, { c: [12, 12, 3] }, 'M12 5v2', 'M12 17v2', 'M5 12h2', 'M17 12h2'],
  Info: [{ c: [12, 12, 9] }, 'M12 11v5', { dot: [12, 7.75] }],
  Letter: [ENVELOPE_OPEN, 'M4 10l8 5 8-5'],
  Litter: ['M5 7h14', 'M9 7V4h6v3', 'M7 7v12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2V7'],
  Location: ['M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z', { c: [12, 9.5, 2.5] }],
  Minus: ['M5 12h14'],
  NoConnect: ['M2 8.5a15 15 0 0 1 20 0', 'M5 12a10 10 0 0 1 14 0', 'M8.5 15.5a5 5 0 0 1 7 0', { dot: [12, 19] }, 'M3 3l18 18'],
  Ok: [
    'M7 11v9H4v-9z',
    'M7 11l4-8a2 2 0 0 1 2 2v4h5.5a2 2 0 0 1 2 2.3l-1.2 7a2 2 0 0 1-2 1.7H7',
  ],
  Plus: ['M12 5v14', 'M5 12h14'],
  Recents: ['M3 12a9 9 0 1 0 2.6-6.4', 'M3 4v4h4', 'M12 7v5l3 2'],
  Return: ['M4 8h15', 'M15 4l4 4-4 4', 'M20 16H5', 'M9 12l-4 4 4 4'],
  Search: [{ c: [11, 11, 7] }, 'M16 16l5 5'],
  Send: ['M21 3L10 14', 'M21 3l-7 18-4-7-7-4z'],
  Settings: [GEAR, { c: [12, 12, 3] }],
  Share: ['M12 3v12', 'M7 8l5-5 5 5', 'M5 14v5a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-5'],
  Single: [{ c: [5, 12, 2] }, 'M7 12h13', 'M15 7l5 5-5 5'],
  StartOver: ['M20 12a8 8 0 1 1-2.3-5.7', 'M20 4v5h-5'],
  Suggestions: [
    'M9 18h6',
    'M10 21h4',
    'M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2V16h5v-.1c0-.8.4-1.5 1-2A6 6 0 0 0 12 3z',
  ],
  Ticket: [
    'M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4z',
    'M14 5v2',
    'M14 11v2',
    'M14 17v2',
  ],
  Time: [{ c: [12, 12, 9] }, 'M12 7v5l3 2'],
  TimeOrder: [
    'M7 3h10',
    'M7 21h10',
    'M17 3v2.5a5 5 0 0 1-2.5 4.3L12 12l2.5 2.2a5 5 0 0 1 2.5 4.3V21',
    'M7 3v2.5a5 5 0 0 0 2.5 4.3L12 12l-2.5 2.2A5 5 0 0 0 7 18.5V21',
  ],
  Train: [{ r: [5, 3, 14, 14, 3] }, 'M5 10h14', 'M10 6h4', { dot: [9, 13.5] }, { dot: [15, 13.5] }, 'M8 21l2-4', 'M16 21l-2-4'],
  Transfer: [{ c: [5, 6, 2] }, { c: [19, 18, 2] }, 'M7 6h6a3 3 0 0 1 0 6h-2a3 3 0 0 0 0 6h6'],
  Trash: ['M4 7h16', 'M10 3h4', 'M6 7l1 13h10l1-13', 'M10 11v6', 'M14 11v6'],
  User: [{ c: [12, 8, 4] }, 'M4 21a8 8 0 0 1 16 0'],
  UserBig: [{ c: [12, 12, 10] }, { c: [12, 10, 3.5] }, 'M6 19a7 7 0 0 1 12 0'],
  Warning: ['M10.3 4.3L2.5 18a2 2 0 0 0 1.7 3h15.6a2 2 0 0 0 1.7-3L13.7 4.3a2 2 0 0 0-3.4 0z', 'M12 9v5', { dot: [12, 17.25] }],
} satisfies Record<string, Shape[]>;

export type IconName = keyof typeof SHAPES;
export const ICON_NAMES = Object.freeze(Object.keys(SHAPES) as IconName[]);

export type IconDrawProps = SvgProps & { color?: string; width?: number; height?: number };
export type IconDrawing = (props: IconDrawProps) => ReactElement;

/**
 * A string is tested first because the in operator throws on primitives. Outlines set no stroke,
 * so they take it from the surrounding Svg.
 */
function drawShape(shape: Shape, key: number, color: string): ReactElement {
  if (typeof shape === 'string') return <Path key={key} d={shape} fill="none" />;
  if ('c' in shape) {
    const [cx, cy, r] = shape.c;
    return <Circle key={key} cx={cx} cy={cy} r={r} fill="none" />;
  }
  if ('r' in shape) {
    const [x, y, width, height, rx] = shape.r;
    return <Rect key={key} x={x} y={y} width={width} height={height} rx={rx} fill="none" />;
  }
  const [cx, cy] = shape.dot;
  // The root fill is none, so a dot needs the colour passed in. Its stroke is off because a 2-unit
  // stroke would add 1 unit all round and grow the radius from 1.25 to 2.25.
  return <Circle key={key} cx={cx} cy={cy} r={1.25} fill={color} stroke="none" />;
}

function makeIcon(shapes: readonly Shape[]): IconDrawing {
  // The remaining props are spread after the defaults, so a caller's strokeWidth wins. A caller's
  // stroke would recolour the outlines but not the dots, which use color. The viewBox scales the
  // grid: at 48 by 48 each unit is 2 wide and a stroke 4.
  return function Icon({ color = '#000', ...svgProps }: IconDrawProps) {
    return (
      <Svg
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        {...svgProps}
      >
        {shapes.map((shape, i) => drawShape(shape, i, color))}
      </Svg>
    );
  };
}

/**
 * The functions are made once, so a name keeps the same drawing across renders. The result also
 * inherits keys such as toString, so a lookup by an arbitrary string must check for an own key
 * first.
 */
export const ICON_SET: Readonly<Record<IconName, IconDrawing>> = Object.freeze(
  Object.fromEntries(Object.entries(SHAPES).map(([name, shapes]) => [name, makeIcon(shapes as Shape[])])) as Record<
    IconName,
    IconDrawing
  >,
);
