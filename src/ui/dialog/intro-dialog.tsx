import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { ValueNotifier } from '../../base/change-notifier.ts';
import { useListener, useValue } from '../../base/hooks.ts';
import { roleVar } from '../../base/theme-roles.ts';
import { useScreen } from '../../platform/use-screen.ts';
import type { DialogHandle } from '../base/dialog-host.ts';
import { useDialogBack, useDialogHandle } from '../base/dialog-view.tsx';
import { PAGE_SLIDE, PageController } from '../base/page-controller.ts';
import { PagerView } from '../base/pager-view.tsx';
import { useMathManager } from '../base/shared-objects.tsx';
import { DialogBase, DialogCard, DialogGap, DialogMainButton, DialogText, useDialogUI } from './dialog-frame.tsx';
import './intro-dialog.css';

/** What the two introductions share of the game manager. */
export interface IntroPageHolder {
  introPageIndex: number; // the page the open introduction shows
}

export interface IntroDialogProps {
  title: string;
  titleGap: 'top' | 'half'; // the gap between the title and the pages
  pageWidth: number; // the page view's width; its height is 325 r
  pages: ComponentChildren[]; // one view per page
  labels: { next: string; ok: string }; // the main button before and on the last page
  pageController: PageController; // made by the opener, on page 0
  finishAction: () => void; // after the dialog has closed with OK
  pageChangedAction: () => void; // after every change of page
  backOnFirstPage: 'stay' | 'close'; // what back does on the first page (elsewhere it turns back)
  markShown: () => void; // stores that the introduction was shown; once, after the first render
}

/**
 * The card of a multi-page introduction: the title, the pages (Next or a swipe turns them),
 * the page dots and one button, Next and then OK. No closing flag and no entry animation of its
 * own: the route brings it in. Back turns back a page; on the first page it stays or closes.
 */
export function IntroDialog(props: IntroDialogProps) {
  const { title, titleGap, pageWidth, pages, labels, pageController, finishAction, pageChangedAction, backOnFirstPage, markShown } = props;
  const dialog = useDialogHandle<boolean>();
  const manager = useMathManager();
  const ui = useDialogUI();
  const { r } = useScreen();
  const [pageNotifier] = useState(() => new ValueNotifier(-1)); // -1 until the first change of page

  useEffect(() => markShown(), []); // eslint-disable-line react-hooks/exhaustive-deps -- once, at the first showing

  useListener(pageController.page, () => {
    const page = pageController.page.value;
    pageNotifier.value = page;
    manager.introPageIndex = page;
    pageChangedAction();
  });

  // from the page a slide is heading to, as the index says
  useDialogBack(() => {
    if (manager.introPageIndex !== 0) void pageController.previousPage(PAGE_SLIDE);
    else if (backOnFirstPage === 'close') dialog.close();
  });

  const press = () => {
    if (manager.introPageIndex < pages.length - 1) void pageController.nextPage(PAGE_SLIDE);
    else closeThen(dialog, finishAction);
  };

  return (
    <DialogBase>
      <DialogCard className="tw-intro">
        <DialogGap />
        <div role="heading" aria-level={2} className="tw-intro__title">
          <DialogText width={ui.titleWidth} fontSize={ui.titleFontSize} weight={ui.titleFontWeight} color="var(--color-error-container, var(--color-error))" maxLines={2}>
            {title}
          </DialogText>
        </div>
        <DialogGap size={titleGap} />
        <PagerView controller={pageController} width={pageWidth} height={r(325)} label={title}>
          {pages}
        </PagerView>
        <IntroControls pageNotifier={pageNotifier} pageCount={pages.length} label={(p) => (p === 0 ? labels.next : labels.ok)} onPress={press} />
        <DialogGap size="bottom" />
      </DialogCard>
    </DialogBase>
  );
}

/** Closes with false, then runs the callback; nothing once closing. */
function closeThen(dialog: DialogHandle<boolean>, then: () => void): void {
  if (!dialog.isOpen) return;
  dialog.close(false);
  then();
}

const DOT_GREY = '#9e9e9e';

/** The dots and the main button, redrawn on each change of page, from the shared page index. */
function IntroControls({ pageNotifier, pageCount, label, onPress }: { pageNotifier: ValueNotifier<number>; pageCount: number; label: (page: number) => string; onPress: () => void }) {
  useValue(pageNotifier);
  const page = useMathManager().introPageIndex;
  const { r } = useScreen();
  const dot = r(8);
  return (
    <>
      <div className="tw-intro__dots" aria-hidden="true" style={{ height: `${r(10)}px`, gap: `${dot}px` }}>
        {Array.from({ length: pageCount }, (_, i) => (
          <span key={i} className="tw-intro__dot" data-lit={i === page || undefined} style={{ width: `${dot}px`, height: `${dot}px`, background: i === page ? 'var(--color-on-primary, #317ae8)' : DOT_GREY }} />
        ))}
      </div>
      <DialogGap height={r(20)} />
      <DialogMainButton label={<span className="tw-intro__label" style={{ fontSize: `${r(20)}px` }}>{label(page)}</span>} onPress={onPress} />
    </>
  );
}

/** A child placed inside its box by alignment: x from −1 (left) to 1 (right), y from −1 (top) to 1 (bottom). */
export function Aligned({ x, y, children }: { x: number; y: number; children: ComponentChildren }) {
  const fx = ((x + 1) / 2) * 100;
  const fy = ((y + 1) / 2) * 100;
  return (
    <div className="tw-intro__aligned" style={{ left: `${fx}%`, top: `${fy}%`, transform: `translate(${-fx}%, ${-fy}%)` }}>
      {children}
    </div>
  );
}

/** The circle of the pages: 220 r across, pale blue in the light theme, grey in the dark. */
export function IntroDisc({ children, inset }: { children: ComponentChildren; inset?: [number, number, number, number] }) {
  const { r } = useScreen();
  const padding = inset ? inset.map((n) => `${n}px`).join(' ') : undefined;
  return (
    <div className="tw-intro__disc" style={{ width: `${r(220)}px`, height: `${r(220)}px`, background: roleVar('panel-inset'), padding }}>
      {children}
    </div>
  );
}

/** A page: its picture (220 r high), a gap of 25 r and its explanation, a grey box 80 r high of up to three lines, shrinking down to 12. */
export function IntroPage({ picture, width, text }: { picture: ComponentChildren; width: number; text: string }) {
  const { r } = useScreen();
  const ui = useDialogUI();
  return (
    <div className="tw-intro__page">
      {picture}
      <div className="tw-intro__gap" style={{ height: `${r(25)}px` }} />
      <DialogText width={width} height={r(80)} maxLines={3} fontSize={ui.descFontSize} color={0xff999898}>
        {text}
      </DialogText>
    </div>
  );
}

/** Readies an introduction's opening: the shared index back to 0 and a new controller on page 0. */
export function newIntroPages(manager: IntroPageHolder): PageController {
  manager.introPageIndex = 0;
  return new PageController(0);
}

/** Lets the controller go once its dialog has closed. */
export function disposeWith(pages: PageController, dialog: DialogHandle<boolean>): void {
  void dialog.closed.then(() => pages.dispose());
}
