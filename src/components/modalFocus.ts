import { useEffect, useEffectEvent, type RefObject } from 'react';
import { BackHandler, Platform } from 'react-native';

// What a keyboard can reach inside a dialog. The toolkit draws its pressables as elements
// with a tab index, so the attribute covers them as well as the browser's own controls.
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The dialogs standing now, the last opened on top: only the top one takes keys. */
const standing: object[] = [];

// How many standing dialogs made each element inert. An element is inert while any of
// them needs it; one that was inert before any dialog is never touched.
const inertBy = new Map<Element, number>();

const focusablesIn = (root: HTMLElement): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) =>
      el.getAttribute('tabindex') !== '-1' &&
      !el.closest('[inert], [aria-hidden="true"]') &&
      el.offsetParent !== null,
  );

/** Makes everything but `root` and its ancestors inert; gives back the undoing. */
function inertAround(root: HTMLElement): () => void {
  const made: Element[] = [];
  for (let node: HTMLElement | null = root; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      const count = inertBy.get(sibling);
      if (count === undefined && sibling.hasAttribute('inert')) continue;
      inertBy.set(sibling, (count ?? 0) + 1);
      sibling.setAttribute('inert', '');
      made.push(sibling);
    }
  }
  return () => {
    for (const el of made) {
      const count = (inertBy.get(el) ?? 1) - 1;
      if (count > 0) inertBy.set(el, count);
      else {
        inertBy.delete(el);
        el.removeAttribute('inert');
      }
    }
  };
}

export type ModalFocusOptions = {
  /** False while the dialog's screen is covered by another: it then holds nothing. */
  active: boolean;
  /** What Escape and the phone's back do; without it they do nothing while it stands. */
  onEscape?: () => void;
};

/**
 * Makes the element behind `ref` a modal dialog for the keyboard: focus moves to its first
 * control (or to the dialog itself when it has none) on opening and back where it was on
 * closing, Tab and Shift+Tab go round inside it, Escape runs `onEscape`, and the page
 * beneath is inert. On a phone the back button runs `onEscape` instead of going back.
 */
export function useModalFocus(ref: RefObject<unknown>, { active, onEscape }: ModalFocusOptions): void {
  const escape = useEffectEvent(() => onEscape?.());
  const hasEscape = onEscape !== undefined;

  useEffect(() => {
    if (!active || Platform.OS === 'web' || !hasEscape) return undefined;
    // Registered after the navigation container's own handler, so it is asked first.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      escape();
      return true;
    });
    return () => sub.remove();
  }, [active, hasEscape]);

  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const root = ref.current as HTMLElement | null;
    if (!root || typeof root.querySelectorAll !== 'function') return undefined;
    const token = {};
    standing.push(token);
    const opener = document.activeElement as HTMLElement | null;
    const undoInert = inertAround(root);

    const focusFirst = () => {
      if (root.contains(document.activeElement)) return;
      (focusablesIn(root)[0] ?? root).focus({ preventScroll: true });
    };
    focusFirst();
    // A screen's dialog may be drawn before its transition lets it take focus.
    const retry = setTimeout(focusFirst, 50);

    const onKey = (event: KeyboardEvent) => {
      if (standing[standing.length - 1] !== token) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        escape();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = focusablesIn(root);
      if (controls.length === 0) {
        event.preventDefault();
        root.focus({ preventScroll: true });
        return;
      }
      const first = controls[0];
      const last = controls[controls.length - 1];
      const at = document.activeElement;
      if (!root.contains(at)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (event.shiftKey && (at === first || at === root)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && at === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);

    return () => {
      clearTimeout(retry);
      document.removeEventListener('keydown', onKey, true);
      standing.splice(standing.indexOf(token), 1);
      undoInert();
      // Back to the control that opened it, if it is still there to be used.
      if (opener && opener.isConnected && !opener.closest('[inert]') && opener !== document.body) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [active, ref]);
}
