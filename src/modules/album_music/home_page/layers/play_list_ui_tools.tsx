// The two looks of the play-list controls: small icon buttons for the bottom bar, large round
// buttons, a coloured seek bar and counters for the now-playing page.
import type { Design } from '../../../../core/design/design';
import { argbToCss } from '../../../../core/design/argb';
import type { PlayListUITools } from '../../../../components/smp_playlist_component/play_list';
import { SeekBar } from '../../../../components/smp_playlist_component/seek_bar';
import { progressIndicator } from '../../../../components/design_material/loader_base';
import { EdgeInsets } from '../../../../components/design_material/edge_insets';
import { QivButtonCircleIcon, QivButtonCircleWidget } from '../../../../components/design_material/qiv_buttons';
import { albumLabels, albumTexts } from '../../texts';
import { AlbumIconButton } from './album_icon_button';

/** Grey of a previous or next button with nothing to skip to. */
export const DISABLED_SKIP_COLOR = 0xffe0e0e0;

/**
 * Pads but never cuts: 7 becomes 07, 75 stays 75 and 100 stays 100.
 */
const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "05:07"; the bar writes "-05:07". */
export function counterText(minutes: number, seconds: number, leading = ''): string {
  return `${leading}${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** Room around a small icon, so a finger has 44 × 44 to press. */
const SMALL_PADDING = 12;

/** An icon of 20 in a button of 44 × 44; grey while there is nothing to press it for. */
function smallButton(design: Design, icon: string, label: string, onPressed: (() => void) | null) {
  // The null that picks the grey also disables the button inside AlbumIconButton, so colour and
  // behaviour stay together. The size adds up as 20 + 2 × 12 = 44, below the maxSize of 50.
  return (
    <AlbumIconButton
      icon={icon}
      label={label}
      color={onPressed ? design.mainOptions.playerIconColor : DISABLED_SKIP_COLOR}
      size={20}
      padding={SMALL_PADDING}
      maxSize={50}
      onPressed={onPressed}
    />
  );
}

/** The bottom bar's controls: small buttons throughout. */
export class CustomPlayListUITools implements PlayListUITools {
  constructor(readonly design: Design) {}

  playButton(onPressed: () => void) {
    return smallButton(this.design, 'fa_play', albumTexts.play, onPressed);
  }

  pauseButton(onPressed: () => void) {
    return smallButton(this.design, 'fa_pause', albumLabels.pause, onPressed);
  }

  /**
   * The stop control appears as a cross and is named as closing the player, not as stopping the
   * track.
   */
  stopButton(onPressed: () => void) {
    return smallButton(this.design, 'fa_times', albumLabels.closePlayer, onPressed);
  }

  /**
   * A null handler means there is nothing to skip to; the button keeps its place, so the others do
   * not move.
   */
  skipPreviousButton(onPressed: (() => void) | null) {
    return smallButton(this.design, 'fa_step_backward', albumLabels.previous, onPressed);
  }

  skipNextButton(onPressed: (() => void) | null) {
    return smallButton(this.design, 'fa_step_forward', albumLabels.next, onPressed);
  }

  /**
   * Box and margin add up to 20 + 2 × 12 = 44, the footprint of a small button, so the bar does
   * not shift when one replaces the other. A CSS transform shrinks only the drawing, not the
   * layout, hence the fixed box with hidden overflow. Scaling from the top left keeps the
   * indicator in the visible corner; one 36 wide would come out at 19.8.
   */
  loadingWidget() {
    return (
      <div
        role="status"
        aria-label={albumLabels.loading}
        style={{ width: 20, height: 20, margin: SMALL_PADDING, overflow: 'hidden', lineHeight: 0 }}
      >
        <div style={{ transform: 'scale(0.55)', transformOrigin: 'top left' }}>
          {progressIndicator(this.design, { padding: EdgeInsets.zero })}
        </div>
      </div>
    );
  }

  /**
   * Passes no colour, so the seek bar keeps its own, unlike the now-playing page's.
   */
  seekBar(
    duration: number,
    position: number,
    bufferedPosition: number,
    onChanged: (ms: number) => void,
    onChangeEnd: (ms: number) => void,
  ) {
    return (
      <SeekBar
        duration={duration}
        position={position}
        bufferedPosition={bufferedPosition}
        onChanged={onChanged}
        onChangeEnd={onChangeEnd}
        label={albumLabels.seek}
      />
    );
  }

  /**
   * The minus is only leading text: 5 and 7 read -05:07, and the numbers themselves are passed
   * unsigned. Colour and size are fixed here and do not follow the design.
   */
  counter(minutes: number, seconds: number) {
    return (
      <span style={{ color: argbToCss(0xff000000), fontSize: 14, fontWeight: 800, textAlign: 'center', paddingRight: 15 }}>
        {counterText(minutes, seconds, '-')}
      </span>
    );
  }
}

/** The now-playing page's controls: round buttons of 60 × 60 with icons of 30. */
export class CustomPlayListUIToolsStr1 implements PlayListUITools {
  constructor(readonly design: Design) {}

  /**
   * Derived from the design at each read and shared by the round buttons and the loading widget,
   * so play, pause and loading have the same colours.
   */
  private get roundBox() {
    const { playerColor, playerIconColor } = this.design.mainOptions;
    return this.design.buttonOptions.withOptions(playerColor, { iconColor: playerIconColor, iconSize: 30 });
  }

  /**
   * Takes a handler that is never null, so it has no disabled look; controls that may have nothing
   * to do go through skip.
   */
  private round(icon: string, label: string, onPressed: () => void) {
    return (
      <QivButtonCircleIcon
        box={this.roundBox}
        icon={icon}
        onTap={onPressed}
        padding={EdgeInsets.all(8)}
        width={60}
        height={60}
        label={label}
      />
    );
  }

  /**
   * Icon and padding give 30 + 2 × 15 = 60, the same square as the round buttons, and the style
   * fixes it at that size. AlbumIconButton draws no background, so only the icon shows, and a null
   * handler greys and disables it.
   */
  private skip(icon: string, label: string, onPressed: (() => void) | null) {
    const { playerIconColor } = this.design.mainOptions;
    return (
      <AlbumIconButton
        icon={icon}
        label={label}
        color={onPressed ? playerIconColor : DISABLED_SKIP_COLOR}
        size={30}
        padding={15}
        onPressed={onPressed}
        style={{ width: 60, height: 60 }}
      />
    );
  }

  playButton(onPressed: () => void) {
    return this.round('fa_play', albumTexts.play, onPressed);
  }

  pauseButton(onPressed: () => void) {
    return this.round('fa_pause', albumLabels.pause, onPressed);
  }

  /**
   * Uses the bar's small button, so closing is a 44 × 44 control here too, not a round one of 60.
   */
  stopButton(onPressed: () => void) {
    return smallButton(this.design, 'fa_times', albumLabels.closePlayer, onPressed);
  }

  skipPreviousButton(onPressed: (() => void) | null) {
    return this.skip('fa_step_backward', albumLabels.previous, onPressed);
  }

  skipNextButton(onPressed: (() => void) | null) {
    return this.skip('fa_step_forward', albumLabels.next, onPressed);
  }

  /**
   * Puts the indicator into the same box and padding as the round buttons, but passes no tap
   * handler and no width or height.
   */
  loadingWidget() {
    return (
      <QivButtonCircleWidget
        box={this.roundBox}
        child={progressIndicator(this.design)}
        padding={EdgeInsets.all(8)}
        label={albumLabels.loading}
      />
    );
  }

  /**
   * Differs from the bar's seek bar only in passing the design's accent colour.
   */
  seekBar(
    duration: number,
    position: number,
    bufferedPosition: number,
    onChanged: (ms: number) => void,
    onChangeEnd: (ms: number) => void,
  ) {
    return (
      <SeekBar
        duration={duration}
        position={position}
        bufferedPosition={bufferedPosition}
        onChanged={onChanged}
        onChangeEnd={onChangeEnd}
        color={this.design.mainOptions.accentColor}
        label={albumLabels.seek}
      />
    );
  }

  /**
   * Without leading text 5 and 7 read 05:07, and colour and size come from the design.
   */
  counter(minutes: number, seconds: number) {
    const { textColor, textFontSize } = this.design.mainOptions;
    return (
      <span style={{ color: argbToCss(textColor), fontSize: textFontSize, fontWeight: 800, textAlign: 'center' }}>
        {counterText(minutes, seconds)}
      </span>
    );
  }
}
