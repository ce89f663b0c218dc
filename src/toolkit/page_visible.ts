import { createContext, createElement, useContext, type ReactElement, type ReactNode } from 'react';

/**
 * Whether the page (or tab) around a view is on screen. The navigator sets it false for covered pages, the
 * index page and the home page for their hidden tabs; carousels and timers stop while it is false.
 */
const PageVisibleContext = createContext(true);

export function usePageVisible(): boolean {
  return useContext(PageVisibleContext);
}

/**
 * The play state of an endless animation: it runs only while its page is on screen. A covered page is skipped by the
 * browser, but its running animations would still ask for a frame every vsync.
 */
export function useEndlessPlayState(): 'running' | 'paused' {
  return usePageVisible() ? 'running' : 'paused';
}

/** Marks its children visible or not; hidden anywhere above stays hidden. */
export function PageVisible({ visible, children }: { visible: boolean; children: ReactNode }): ReactElement {
  const outer = useContext(PageVisibleContext);
  return createElement(PageVisibleContext.Provider, { value: outer && visible }, children);
}

/** The class name of a hidden tab's or covered page's box: its animations pause (toolkit.css). */
export const RESTING_CLASS = 'lumo-resting';
