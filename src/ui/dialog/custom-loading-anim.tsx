import { assetUrl } from '../../platform/asset-paths';
import './custom-loading-anim.css';

/** The spinner picture: fills its box and turns once every 2 s about 50 % across and 53.1 % down. */
export function CustomLoadingAnim() {
  return (
    <span className="tw-loading-spinner" role="progressbar" aria-label="Loading">
      <img className="tw-loading-spinner__img" src={assetUrl('assets/images/main/loading.png')} alt="" draggable={false} />
    </span>
  );
}
