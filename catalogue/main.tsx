import { render } from 'preact';
import { setAssetLoader } from '../src/platform/assets.ts';
import { FetchAssetLoader } from '../src/platform/fetch-assets.ts';
import { setScreenSize } from '../src/platform/scaler.ts';
import { Catalogue } from './catalogue.tsx';
import { SECTIONS } from './sections.ts';
import './catalogue.css';

// sizes in design units follow the same column the game would have in this window
function measure(): void {
  setScreenSize(Math.min(window.innerWidth, 720, window.innerHeight * 0.6), window.innerHeight);
}

setAssetLoader(new FetchAssetLoader());
const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
// ?section=board shows one section alone (the board's end-to-end checks want a page with nothing else moving)
const only = query.get('section');
const sections = only ? SECTIONS.filter((s) => s.id === only) : SECTIONS;
document.documentElement.dataset.theme = dark ? 'dark' : 'light';
measure();
window.addEventListener('resize', measure);
render(<Catalogue sections={sections} dark={dark} />, document.getElementById('catalogue')!);
