import { render } from 'preact';
import { setAssetLoader } from '../src/platform/assets';
import { FetchAssetLoader } from '../src/platform/fetch-assets';
import { setScreenSize } from '../src/platform/scaler';
import { Catalogue } from './catalogue';
import { SECTIONS } from './sections';
import './catalogue.css';

// sizes in design units follow the same column the game would have in this window
function measure(): void {
  setScreenSize(Math.min(window.innerWidth, 720, window.innerHeight * 0.6), window.innerHeight);
}

setAssetLoader(new FetchAssetLoader());
const dark = new URLSearchParams(location.search).get('theme') === 'dark';
document.documentElement.dataset.theme = dark ? 'dark' : 'light';
measure();
window.addEventListener('resize', measure);
render(<Catalogue sections={SECTIONS} dark={dark} />, document.getElementById('catalogue')!);
