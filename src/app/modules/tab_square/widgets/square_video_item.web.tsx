import React, { type CSSProperties, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useS } from '@/generated/l10n';
import { useImageLoad } from '@/platform/network_image/network_image';
import { addPageStyle } from '@/platform/page_style/page_style';
import { ImageErrorView } from '@/shared/widgets/image_state_views';
import { HEART_PATH } from '@/shared/widgets/heart_icon';
import { useTexts } from '@/shared/widgets/use_texts';
import { w } from '@/utils/screen_util';
import { Colors, Decor } from '@/styles/colors';
import { FixedTextSize } from '@/styles/text_scale';
import { BLUR_RADIUS, PLAY_PATH, WARNING_PATH, squareTileFacts } from './square_tile_facts';
import type { SquareVideoItemProps } from './square_video_item';

export type { SquareVideoItemProps } from './square_video_item';

/** A drawing as a picture a style paints. */
function picture(svg: string): string {
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/** An icon of a 24 by 24 box as a picture a style paints. */
function icon(path: string, color: string): string {
  return picture(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${path}" fill="${color}"/></svg>`,
  );
}

/** The platform's spinner: a faint ring under a quarter of it, turned by the loading view. */
const SPINNER = picture(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">` +
    `<circle cx="16" cy="16" r="14" fill="none" stroke-width="4" stroke="${Colors.accent}" opacity="0.2"/>` +
    `<circle cx="16" cy="16" r="14" fill="none" stroke-width="4" stroke="${Colors.accent}" stroke-dasharray="80" stroke-dashoffset="60"/>` +
    `</svg>`,
);

// A browser scrolls through a hundred tiles a second in the square: each tile is the browser's
// own elements, styled by the classes below, which look as the toolkit's views and texts of the
// phone's tile do in a browser (their box model, font and pointer rules) at a fraction of the
// work a toolkit view costs to build.
const CSS = `
.sq-v { align-content: flex-start; align-items: stretch; background-color: transparent;
  border: 0 solid ${Colors.black}; box-sizing: border-box; display: flex; flex-basis: auto;
  flex-direction: column; flex-shrink: 0; list-style: none; margin: 0; min-height: 0;
  min-width: 0; padding: 0; position: relative; text-decoration: none; z-index: 0; }
.sq-t { background-color: transparent; border: 0 solid ${Colors.black}; box-sizing: border-box;
  color: ${Colors.text}; display: inline; list-style: none; margin: 0; padding: 0;
  position: relative; text-align: start; text-decoration: none; white-space: pre-wrap;
  overflow-wrap: break-word;
  font: ${FixedTextSize.body}px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }
.sq-fill { position: absolute; left: 0; right: 0; top: 0; bottom: 0; }
.sq-none { pointer-events: none !important; }
.sq-none > * { pointer-events: none; }
.sq-box-none { pointer-events: none !important; }
.sq-box-none > * { pointer-events: auto; }
.sq-card { flex-grow: 1; flex-shrink: 1; flex-basis: 0%; border-radius: 12px; overflow: hidden;
  background-color: ${Colors.surfaceRaised}; cursor: pointer; touch-action: manipulation; }
.sq-clip { overflow: hidden; }
.sq-centre { align-items: center; justify-content: center; }
.sq-veil { background-color: ${Decor.square.shade}; }
.sq-title { font-weight: 700; margin-top: 6px; font-size: calc(${FixedTextSize.small}px * var(--sq-u)); }
.sq-hint { color: ${Decor.square.sensitiveHint}; margin-top: 2px;
  font-size: calc(${FixedTextSize.tiny}px * var(--sq-u)); }
.sq-play { position: absolute; inset: 0; margin: auto; width: calc(38px * var(--sq-u));
  height: calc(38px * var(--sq-u)); border-radius: calc(19px * var(--sq-u));
  background: ${icon(PLAY_PATH, Colors.text)} center / calc(25px * var(--sq-u)) no-repeat
    ${Colors.scrimStrong}; }
.sq-band { position: absolute; left: 0; right: 0; bottom: 0; flex-direction: row;
  align-items: center; justify-content: space-between; padding: 16px 8px 8px;
  background-image: linear-gradient(transparent, color-mix(in srgb, ${Colors.black} 80%, transparent)); }
.sq-likes { flex-direction: row; align-items: center; }
.sq-likes::before { content: ''; width: calc(14px * var(--sq-u)); height: calc(14px * var(--sq-u));
  background: ${icon(HEART_PATH, Decor.heart)} center / contain no-repeat; }
.sq-warning::before { content: ''; width: calc(32px * var(--sq-u)); height: calc(32px * var(--sq-u));
  background: ${icon(WARNING_PATH, Decor.square.sensitive)} center / contain no-repeat; }
.sq-like-text { margin-inline-start: 4px; font-size: calc(${FixedTextSize.caption}px * var(--sq-u)); }
.sq-badge-text { font-size: calc(${FixedTextSize.micro}px * var(--sq-u)); }
.sq-badge { background-color: ${Decor.square.badge}; border-radius: 4px; padding: 2px 6px; }
.sq-unseen { position: absolute; width: 1px; height: 1px; overflow: hidden; opacity: 0;
  color: ${Colors.black}; }
.sq-loading { background-color: ${Colors.surface}; }
.sq-loading::after { content: ''; position: absolute; inset: 0; margin: auto; width: 20px;
  height: 20px; background: ${SPINNER} center / 100% no-repeat;
  animation: sq-spin 0.75s linear infinite; }
@keyframes sq-spin { 0% { transform: rotate(0deg); } 100% { transform: rotate(360deg); } }
`;

/** A text as the toolkit draws one: its direction taken from the layout around it. */
function Label(props: { className: string; testID?: string; children: ReactNode }) {
  return (
    <div dir="auto" className={`sq-t ${props.className}`} data-testid={props.testID}>
      {props.children}
    </div>
  );
}

/** The loading view of a picture: the dark box with a spinner in the main colour. */
function LoadingBox() {
  const s = useTexts();
  return (
    <div
      className="sq-v sq-fill sq-loading"
      data-testid="image.loading"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-label={s.loading}
    />
  );
}

/** A network picture filling the tile, with its loading view (when asked) or its error view. */
function Picture(props: { uri: string; blurRadius?: number; loading: boolean; testID?: string }) {
  const { uri, testID } = props;
  const { state, Surface, loaded, failed } = useImageLoad(uri);
  return (
    <div className="sq-v sq-fill sq-clip sq-box-none" data-testid={testID}>
      {uri !== '' ? (
        <Surface
          uri={uri}
          fit="cover"
          style={StyleSheet.absoluteFill}
          fadeInMs={300}
          animating
          // the grid builds a tile only near the screen
          eager
          blurRadius={props.blurRadius}
          onLoad={loaded}
          onError={failed}
          testID={testID ? `${testID}.picture` : undefined}
        />
      ) : null}
      {state === 'loading' && props.loading ? <LoadingBox /> : null}
      {state === 'error' ? (
        <div className="sq-v sq-fill">
          <ImageErrorView />
        </div>
      ) : null}
    </div>
  );
}

/**
 * A square tile in a browser: the picture (covered when sensitive) or its placeholder, a play
 * badge over a picture, likes and "Video"; the phone's tile drawn with the browser's elements.
 */
export function SquareVideoItem({ video, onTap, testID = 'square_item' }: SquareVideoItemProps) {
  const s = useS();
  addPageStyle('square-tile', CSS);
  const { imageUrl, sensitive, badge, likes, name } = squareTileFacts(video, s);
  return (
    <button
      type="button"
      role="button"
      tabIndex={0}
      className="sq-v sq-card"
      // the design unit the classes' sizes are given in
      style={{ '--sq-u': w(1) } as CSSProperties}
      data-testid={testID}
      onClick={onTap}
    >
      <Picture uri={imageUrl} loading testID={`${testID}.image`} />
      {sensitive ? (
        <div className="sq-v sq-fill" data-testid={`${testID}.sensitive`}>
          <Picture uri={imageUrl} blurRadius={BLUR_RADIUS} loading={false} />
          <div className="sq-v sq-fill sq-veil sq-centre sq-warning" aria-hidden>
            <Label className="sq-title">{s.sensitive_content}</Label>
            <Label className="sq-hint">{s.tap_to_view}</Label>
          </div>
        </div>
      ) : null}
      {/* the centred warning of a covered tile, or the placeholder, takes the badge's place */}
      {badge ? <div className="sq-v sq-play sq-none" data-testid={`${testID}.play`} /> : null}
      <div className="sq-v sq-band sq-none" data-testid={`${testID}.band`} aria-hidden>
        <div className="sq-v sq-likes">
          <Label className="sq-like-text" testID={`${testID}.likes`}>
            {likes}
          </Label>
        </div>
        <div className="sq-v sq-badge">
          <Label className="sq-badge-text">Video</Label>
        </div>
      </div>
      <div dir="auto" className="sq-t sq-unseen">
        {name}
      </div>
    </button>
  );
}
