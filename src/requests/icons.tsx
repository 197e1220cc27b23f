// The pictures of the service requests: the five state envelopes (fixed colours, the same in both themes), the
// row chevron, and the tick and the bin of the request screen's bottom panel.
import type { ReactNode } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { COLORS } from '../theme';

export interface RequestIconProps {
  width?: number;
  height?: number;
}

export const STATE_COLOURS = Object.freeze({
  new: '#04a1d6',
  open: '#00b187',
  inWork: '#f3c012',
  completed: '#00b147',
  rejected: '#f43a3a',
});

// A closed envelope: its rim, and the flap as a band between two cut-outs.
const CLOSED_ENVELOPE =
  'M2 1H18A2 2 0 0 1 20 3V14A2 2 0 0 1 18 16H2A2 2 0 0 1 0 14V3A2 2 0 0 1 2 1Z M2 4.3V14H18V4.3L10 10.4Z M3.6 3H16.4L10 7.9Z';
// An open envelope: the flap raised above the body, with a sheet showing through it.
const OPEN_ENVELOPE =
  'M10 0.5L19.2 7A1.8 1.8 0 0 1 20 8.5V18A2 2 0 0 1 18 20H2A2 2 0 0 1 0 18V8.5A1.8 1.8 0 0 1 0.8 7Z M2 9.6V18H18V9.6L10 15Z M3 8L10 2.9L17 8L10 12.8Z';
const CHECK_MARK = 'M7 7.6L8.2 6.5L9.5 7.8L12.3 5L13.4 6.1L9.5 10Z';
const CROSS = 'M7.6 5.4L8.6 4.4L10 5.8L11.4 4.4L12.4 5.4L11 6.8L12.4 8.2L11.4 9.2L10 7.8L8.6 9.2L7.6 8.2L9 6.8Z';
const CIRCLING_ARROWS_LINES = 'M7.4 7.4A2.7 2.7 0 0 1 11.9 5.3 M12.6 6.9A2.7 2.7 0 0 1 8.1 9';
const CIRCLING_ARROWS_HEADS = 'M11 4.3L13.2 4.6L12.6 6.7Z M9 10L6.8 9.7L7.4 7.6Z';

export function NewApplicationIcon({ width = 20, height = 17 }: RequestIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 17">
      <Path d={CLOSED_ENVELOPE} fill={STATE_COLOURS.new} fillRule="evenodd" />
    </Svg>
  );
}

/** The open envelope in a state's colour, with the state's mark drawn on its sheet. */
function OpenEnvelope({ width = 20, height = 20, colour, children }: RequestIconProps & { colour: string; children?: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d={OPEN_ENVELOPE} fill={colour} fillRule="evenodd" />
      {children}
    </Svg>
  );
}

export function OpenApplicationIcon(props: RequestIconProps) {
  return <OpenEnvelope {...props} colour={STATE_COLOURS.open} />;
}

export function InWorkApplicationIcon(props: RequestIconProps) {
  const colour = STATE_COLOURS.inWork;
  return (
    <OpenEnvelope {...props} colour={colour}>
      <Path d={CIRCLING_ARROWS_LINES} fill="none" stroke={colour} strokeWidth={1.2} strokeLinecap="round" />
      <Path d={CIRCLING_ARROWS_HEADS} fill={colour} />
    </OpenEnvelope>
  );
}

export function CompletedApplicationIcon(props: RequestIconProps) {
  return (
    <OpenEnvelope {...props} colour={STATE_COLOURS.completed}>
      <Path d={CHECK_MARK} fill={STATE_COLOURS.completed} />
    </OpenEnvelope>
  );
}

export function RejectedApplicationIcon(props: RequestIconProps) {
  return (
    <OpenEnvelope {...props} colour={STATE_COLOURS.rejected}>
      <Path d={CROSS} fill={STATE_COLOURS.rejected} />
    </OpenEnvelope>
  );
}

export interface ArrowNextProps {
  color: string;
  width: number;
  height: number;
}

/** A filled chevron pointing right. */
export function ArrowNext({ color, width, height }: ArrowNextProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 12">
      <Path d="M0 1.5L1.5 0L7.5 6L1.5 12L0 10.5L4.5 6Z" fill={color} />
    </Svg>
  );
}

/** The tick of the save button: an open line with rounded ends and joins. */
export function GreenCheckMark({ width = 27, height = 27 }: RequestIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 14" fill="none">
      <Path d="M1 7L7 13L18 1" stroke="#00b147" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

// A waste bin in outline: the handle, the lid bar, the body narrowing downwards (its rim and inside), three ribs.
const BIN_HANDLE = 'M384 96H640A32 32 0 0 1 672 128V192H608V160H416V192H352V128A32 32 0 0 1 384 96Z';
const BIN_LID = 'M128 192H896A32 32 0 0 1 896 256H128A32 32 0 0 1 128 192Z';
const BIN_BODY = 'M192 320H832L768 896A64 64 0 0 1 704 960H320A64 64 0 0 1 256 896Z M256 384H768L712 896H312Z';
const BIN_RIBS = 'M380 448H428V832H380Z M488 448H536V832H488Z M596 448H644V832H596Z';

/** The bin of the cancel button; further drawing props go to the drawing. */
export function DeleteIcon({ width = 25, height = 25, ...drawing }: RequestIconProps & Omit<SvgProps, 'width' | 'height'>) {
  return (
    <Svg viewBox="0 0 1024 1024" {...drawing} width={width} height={height}>
      <Path d={BIN_HANDLE} fill={COLORS.red} />
      <Path d={BIN_LID} fill={COLORS.red} />
      <Path d={BIN_BODY} fill={COLORS.red} fillRule="evenodd" />
      <Path d={BIN_RIBS} fill={COLORS.red} />
    </Svg>
  );
}
