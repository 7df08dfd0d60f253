/*
 * Builds the tracking illustration once per colouring and maps each brand label to one of the
 * results. The path constants hold the shared geometry, and tracking() wraps them in a component
 * that paints a light field and strong marks inside each of two clipped panels. The caller's props
 * reach only the root element.
 */
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { svgRoot, type SvgComponent } from '@/assets/icons/svgRoot';
import type { BrandLabel } from '@/core/config/appIdentity';

// One composition in three colourings: a map card with a trail to a pin, and a status card.
const MAP_PANEL =
  'M40 8h172a24 24 0 0 1 24 24v88a24 24 0 0 1-24 24H40a24 24 0 0 1-24-24V32A24 24 0 0 1 40 8z';
const STATUS_PANEL =
  'M83 156h172a24 24 0 0 1 24 24v49a24 24 0 0 1-24 24H83a24 24 0 0 1-24-24v-49a24 24 0 0 1 24-24z';
/**
 * The panel's bounding box, x 16 to 236 and y 8 to 144; the rounded corners come from the clip
 * path alone.
 */
const MAP_FIELD = 'M16 8h220v136H16z';
const MAP_TRAIL =
  'M172 30c14.4 0 26 11.4 26 25.5C198 74.5 172 98 172 98s-26-23.5-26-42.5C146 41.4 157.6 30 172 30zm0 15a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM52 116a6 6 0 1 1 0 12 6 6 0 0 1 0-12zm26-10a6 6 0 1 1 0 12 6 6 0 0 1 0-12zm27-6a6 6 0 1 1 0 12 6 6 0 0 1 0-12zm27-7a6 6 0 1 1 0 12 6 6 0 0 1 0-12zm40 9c6 0 8 4 8 4s-2 4-8 4-8-4-8-4 2-4 8-4z';
const STATUS_FIELD = 'M59 156h220v97H59z';
/**
 * The tick lies inside the disc's outline, so the even-odd fill rule leaves it as a hole.
 */
const STATUS_MARKS =
  'M103 180.5a24 24 0 1 1 0 48 24 24 0 0 1 0-48zm9.6 14.8-2.1-2.1-11 11-5.5-5.5-2.1 2.1 7.6 7.6zM149 186h96a6 6 0 0 1 0 12h-96a6 6 0 0 1 0-12zm0 24h60a6 6 0 0 1 0 12h-60a6 6 0 0 1 0-12z';

/**
 * The id must differ per colouring, because the clip paths are looked up by ids derived from it,
 * such as dorlimo-tracking-map.
 */
function tracking(id: string, light: string, strong: string): SvgComponent {
  const map = `${id}-map`;
  const status = `${id}-status`;
  const Drawing: SvgComponent = (props) => (
    <Svg {...svgRoot({ width: 295, height: 261, fill: 'none' }, props)}>
      <Defs>
        <ClipPath id={map}>
          <Path d={MAP_PANEL} />
        </ClipPath>
        <ClipPath id={status}>
          <Path d={STATUS_PANEL} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${map})`}>
        <Path d={MAP_FIELD} fill={light} />
        <Path d={MAP_TRAIL} fill={strong} fillRule="evenodd" clipRule="evenodd" />
      </G>
      <G clipPath={`url(#${status})`}>
        <Path d={STATUS_FIELD} fill={light} />
        <Path d={STATUS_MARKS} fill={strong} fillRule="evenodd" clipRule="evenodd" />
      </G>
    </Svg>
  );
  return Drawing;
}

export const KelvanaTracking = tracking('kelvana-tracking', '#ECF9F2', '#05E27E');
export const DorlimoTracking = tracking('dorlimo-tracking', '#D0E5FF', '#0066FF');
export const PaveskoTracking = tracking('pavesko-tracking', '#FFE2A8', '#EB8100');

/** The dorlimo colouring also serves kelvanafr and quillora. */
export const Tracking: Readonly<Record<BrandLabel, SvgComponent>> = {
  kelvana: KelvanaTracking,
  dorlimo: DorlimoTracking,
  pavesko: PaveskoTracking,
  kelvanafr: DorlimoTracking,
  quillora: DorlimoTracking,
};
