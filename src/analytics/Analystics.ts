import type { RouteName } from '@/app/routes/types';
import { AnalysticsService } from '@/api/shell/AnalysticsService';
import { AppStorage } from '@/storage/AppStorage';

import { useScreensNames } from './useScreensNames';

/** One step the subscriber took, as a caller reports it. Every field is optional. */
export type BreadcrumbStep = {
  route?: RouteName;
  /** A level-2 label given directly, in place of the one the route would give. */
  setMenu2?: string;
  menu3?: string;
  /** Fill the "{{to complete}}" of a level-2 label. */
  paymentLabel?: string;
  svaName?: string;
  /** Posted with the next breadcrumb. */
  content?: string;
};

const SEPARATOR = ' | ';
const PLACEHOLDER = '{{to complete}}';

/**
 * The breadcrumb keeps at most this many parts. Only a first-level route starts it again
 * and today's callers name none, so without a cap every download or unlock would make it
 * (and each post) one part longer for ever. The head ("Tag", document, contract, level 1)
 * is kept when present; the oldest steps after it go first.
 */
export const MAX_BREADCRUMB_PARTS = 16;
const HEAD_PARTS = 4;

const partsOf = (breadcrumb: string) => breadcrumb.split(SEPARATOR);

export function capBreadcrumb(breadcrumb: string): string {
  const parts = partsOf(breadcrumb);
  if (parts.length <= MAX_BREADCRUMB_PARTS) return breadcrumb;
  const head = parts[0] === 'Tag' ? parts.slice(0, HEAD_PARTS) : [];
  const recent = parts.slice(parts.length - (MAX_BREADCRUMB_PARTS - head.length));
  return [...head, ...recent].join(SEPARATOR);
}

function storeAndPost(breadcrumb: string, content: string) {
  void AppStorage.setAnalystics(breadcrumb);
  // Started after its store: the store serves operations in order.
  void AnalysticsService({ event: breadcrumb, content });
}

async function extend(
  step: BreadcrumbStep,
  level1: string | undefined,
  level2: string | undefined,
  content: string,
) {
  const [document, contractNumber, stored] = await Promise.all([
    AppStorage.GetUserDocument(),
    AppStorage.GetContractNumber(),
    AppStorage.getAnalystics(),
  ]);
  const head = ['Tag', document ?? 'null', contractNumber ?? 'null', level1].join(SEPARATOR);
  const parts = partsOf(stored);

  if (level1 !== undefined && !(parts[3] === level1 || stored === head || level2 !== undefined)) {
    // The steps taken before this first-level route.
    void AnalysticsService({ event: stored, content });
  } else if (level2 !== undefined && parts.length <= HEAD_PARTS) {
    const label = level2.replace(PLACEHOLDER, step.paymentLabel ?? step.svaName ?? '');
    storeAndPost(capBreadcrumb(stored + SEPARATOR + label), content);
  } else if (step.menu3 !== undefined) {
    storeAndPost(capBreadcrumb(stored + SEPARATOR + step.menu3), content);
  }

  if (level1 !== undefined) void AppStorage.setAnalystics(head);
  if (step.content !== undefined) void AppStorage.setAnalysticsContent(step.content);
}

/**
 * Reports one step to the back end's breadcrumb. Resolves once the content to send has
 * been read; the rest runs on its own and never fails towards the caller.
 */
// A plain function despite its name, called once here.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { screensMenu1, screensMenu2 } = useScreensNames();

export async function Analystics(step: BreadcrumbStep = {}): Promise<void> {
  const level1 = step.route !== undefined ? screensMenu1[step.route] : undefined;
  const level2 = step.setMenu2 ?? (step.route !== undefined ? screensMenu2[step.route] : undefined);
  let content: string;
  try {
    content = (await AppStorage.getAnalysticsContent()) || 'null';
  } catch {
    return;
  }
  extend(step, level1, level2, content).catch(() => undefined);
}

/** Forgets the breadcrumb and its pending content: a new session starts a new one. */
export function resetBreadcrumb(): Promise<void> {
  return Promise.all([AppStorage.removeAnalystics(), AppStorage.removeAnalysticsContent()]).then(
    () => undefined,
    () => undefined,
  );
}
