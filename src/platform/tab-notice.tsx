import { useEffect, useRef } from 'preact/hooks';
import { ValueNotifier } from '../base/change-notifier.ts';
import { useValue } from '../base/hooks.ts';
import type { TabTakeover } from './tab-takeover.ts';
import './tab-notice.css';

// The notice an older tab shows once a newer tab has taken the game over. It covers the
// app frame and offers to play in this tab instead.

interface NoticeTexts {
  title: string;
  body: string;
  button: string;
}

const TEXTS: Record<string, NoticeTexts> = {
  en: { title: 'Open in another tab', body: 'Tallyweave is open in another tab or window, and your progress is saved there. Only one of them can play at a time.', button: 'Play here' },
  de: { title: 'In einem anderen Tab geöffnet', body: 'Tallyweave ist in einem anderen Tab oder Fenster geöffnet, und dein Fortschritt wird dort gespeichert. Es kann immer nur eines davon spielen.', button: 'Hier spielen' },
  es: { title: 'Abierto en otra pestaña', body: 'Tallyweave está abierto en otra pestaña o ventana, y tu progreso se guarda allí. Solo se puede jugar en una a la vez.', button: 'Jugar aquí' },
  fr: { title: 'Ouvert dans un autre onglet', body: 'Tallyweave est ouvert dans un autre onglet ou une autre fenêtre, et votre progression y est enregistrée. Un seul peut jouer à la fois.', button: 'Jouer ici' },
  id: { title: 'Terbuka di tab lain', body: 'Tallyweave terbuka di tab atau jendela lain, dan progres Anda disimpan di sana. Hanya satu yang dapat dimainkan dalam satu waktu.', button: 'Main di sini' },
  ja: { title: '別のタブで開いています', body: 'Tallyweave は別のタブまたはウィンドウで開かれていて、進行状況はそちらに保存されます。同時に遊べるのは 1 つだけです。', button: 'ここで遊ぶ' },
  ko: { title: '다른 탭에서 열려 있습니다', body: 'Tallyweave가 다른 탭이나 창에서 열려 있으며 진행 상황은 그곳에 저장됩니다. 한 번에 한 곳에서만 플레이할 수 있습니다.', button: '여기서 플레이' },
  nl: { title: 'Geopend in een ander tabblad', body: 'Tallyweave is geopend in een ander tabblad of venster, en je voortgang wordt daar opgeslagen. Er kan er maar één tegelijk spelen.', button: 'Hier spelen' },
  pt: { title: 'Aberto em outra aba', body: 'O Tallyweave está aberto em outra aba ou janela, e seu progresso é salvo lá. Só é possível jogar em uma de cada vez.', button: 'Jogar aqui' },
  th: { title: 'เปิดอยู่ในแท็บอื่น', body: 'Tallyweave เปิดอยู่ในแท็บหรือหน้าต่างอื่น และความคืบหน้าของคุณถูกบันทึกไว้ที่นั่น เล่นได้ครั้งละหนึ่งที่เท่านั้น', button: 'เล่นที่นี่' },
  vi: { title: 'Đang mở ở thẻ khác', body: 'Tallyweave đang mở ở một thẻ hoặc cửa sổ khác, và tiến trình của bạn được lưu ở đó. Mỗi lúc chỉ chơi được ở một nơi.', button: 'Chơi ở đây' },
};

/** The notice's texts in the app's language (the document's), English when it has none. */
export function tabNoticeTexts(language = typeof document === 'object' ? document.documentElement.lang : 'en'): NoticeTexts {
  return TEXTS[language.toLowerCase().split('-')[0]] ?? TEXTS.en;
}

/** Two overlapping browser windows, the front one holding a small grid of the game. */
function TabsIcon() {
  return (
    <svg class="tw-tab-notice__icon" viewBox="0 0 96 96" aria-hidden="true">
      <rect x="26" y="10" width="60" height="48" rx="9" fill="#c9d5f3" />
      <rect x="26" y="10" width="60" height="13" rx="6.5" fill="#a9bdf0" />
      <rect x="10" y="32" width="62" height="52" rx="10" fill="#5b7fd6" />
      <rect x="10" y="32" width="62" height="14" rx="7" fill="#4062b4" />
      <circle cx="19" cy="39" r="2.6" fill="#fff" opacity="0.9" />
      <circle cx="27" cy="39" r="2.6" fill="#fff" opacity="0.6" />
      {[0, 1, 2].map((c) => (
        <rect key={`t${c}`} x={21 + c * 14} y="53" width="11" height="11" rx="2.5" fill={c === 1 ? '#ffd166' : '#fff'} />
      ))}
      {[0, 2].map((c) => (
        <rect key={`b${c}`} x={21 + c * 14} y="67" width="11" height="11" rx="2.5" fill="#fff" opacity="0.75" />
      ))}
    </svg>
  );
}

// focus without the keyboard ring (a browser that does not know the option shows its usual focus)
const QUIET_FOCUS: FocusOptions & { focusVisible?: boolean } = { focusVisible: false };

/** Covers the app frame while another tab plays; its button claims the game for this tab. */
export function TabNotice({ takeover, onPlayHere }: { takeover: TabTakeover; onPlayHere: () => void }) {
  const role = useValue(takeover.role);
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // Enter plays here at once; the ring shows only once the player moves by keyboard
    if (role === 'elsewhere') button.current?.focus(QUIET_FOCUS);
  }, [role]);
  if (role !== 'elsewhere') return null;
  const texts = tabNoticeTexts();
  return (
    <div class="tw-tab-notice" data-tab-notice="" role="alertdialog" aria-modal="true" aria-labelledby="tw-tab-notice-title" aria-describedby="tw-tab-notice-body">
      <div class="tw-tab-notice__card">
        <TabsIcon />
        <h2 id="tw-tab-notice-title" class="tw-tab-notice__title">{texts.title}</h2>
        <p id="tw-tab-notice-body" class="tw-tab-notice__body">{texts.body}</p>
        <button
          ref={button}
          type="button"
          class="tw-tab-notice__button"
          onClick={() => {
            takeover.playHere();
            onPlayHere();
          }}
        >
          {texts.button}
        </button>
      </div>
    </div>
  );
}

/** The app's takeover and what playing here does after it, once the entry point has set them. */
export const tabNoticeSetup = new ValueNotifier<{ takeover: TabTakeover; onPlayHere: () => void } | null>(null);

/** The notice of the app's takeover, for the app frame; nothing until the entry point sets one up. */
export function TabNoticeSlot() {
  const setup = useValue(tabNoticeSetup);
  return setup ? <TabNotice takeover={setup.takeover} onPlayHere={setup.onPlayHere} /> : null;
}
