// The arithmetic of the quick-access row: which card stands in which slot. It runs on the
// animation thread while a card is dragged, so the functions used there are worklets.
import type { QuickAccessCard } from '@/api/home/types';

/** A card's id (as text) to its slot, from 0 at the left. */
export type QuickAccessPositions = Record<string, number>;

/** The width of one slot: a card of 105 with 4 on each side. */
export const CARD_WIDTH = 117;

/** The redirect that makes a card the switch into edit mode. */
export const EDIT_REDIRECT = 'edit';

/** The back end's order: each card in the slot of its index. */
export function initialOrder(cards: readonly QuickAccessCard[]): QuickAccessPositions {
  return Object.fromEntries(cards.map((card, index) => [String(card.id), index]));
}

/**
 * A kept order fitted to the cards drawn now: the cards the kept map knows keep their
 * order among themselves, the others follow in the back end's order, and the slots are
 * 0 to the number of cards minus 1, each once. Ids of cards that are gone are dropped.
 * Null when nothing of the map fits a card.
 */
export function fitOrder(kept: unknown, cards: readonly QuickAccessCard[]): QuickAccessPositions | null {
  if (kept === null || typeof kept !== 'object' || Array.isArray(kept)) return null;
  const slots = kept as Record<string, unknown>;
  const slotOf = (card: QuickAccessCard) => {
    const slot = slots[String(card.id)];
    return typeof slot === 'number' && Number.isFinite(slot) ? slot : undefined;
  };
  const known = cards.filter((card) => slotOf(card) !== undefined);
  if (known.length === 0) return null;
  const ordered = [
    ...[...known].sort((a, b) => (slotOf(a) as number) - (slotOf(b) as number)),
    ...cards.filter((card) => slotOf(card) === undefined),
  ];
  return initialOrder(ordered);
}

/** The slot under a point `x` of the row's content, kept within the row. */
export function targetSlot(x: number, count: number): number {
  'worklet';
  const slot = Math.floor(x / CARD_WIDTH);
  return Math.max(0, Math.min(count - 1, slot));
}

/** A copy in which the cards of slots `from` and `to` have changed places. */
export function swapSlots(order: QuickAccessPositions, from: number, to: number): QuickAccessPositions {
  'worklet';
  const next: QuickAccessPositions = {};
  for (const id of Object.keys(order)) {
    const slot = order[id];
    next[id] = slot === from ? to : slot === to ? from : slot;
  }
  return next;
}
