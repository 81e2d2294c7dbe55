import type { EdgeInsets, Length } from '../../core/utils/size_utils';
import { marginCss } from '../alignment';
import { CustomImageView } from '../custom_image_view';
import '../focus_ring';
import './custom_app_bar.css';

export interface AppbarImageProps {
  svgPath: string;
  /** Size of the drawing (pass `getSize(24)`). */
  height: Length;
  width: Length;
  margin?: EdgeInsets;
  onTap: () => void;
  /** The accessible name of the tap target ("Back"): the drawing carries no text. */
  label: string;
}

/** The leading tap target of an app bar: a drawing that runs `onTap`; its margin is part of the target. */
export function AppbarImage({ svgPath, height, width, margin, onTap, label }: AppbarImageProps) {
  return (
    <button
      type="button"
      className="appbar-image"
      aria-label={label}
      onClick={onTap}
      style={{ padding: marginCss(margin) }}
    >
      <CustomImageView svgPath={svgPath} height={height} width={width} />
    </button>
  );
}
