import { BuildSettings } from '@/settings/BuildSettings';
import { buildEnv } from '@/settings/buildEnv';

export type PlanOffer = { id: number; image: string; url: string };

// The residential-plans page of the provider's site, unless the build names another.
const DEFAULT_PLANS_PAGE = 'https://www.quorvanet.com.br/planos/residencial';

/**
 * The plan offers of the plan-change screen. Both addresses are settings of the build; a
 * demo build without a picture setting shows the demo back end's own.
 */
export const PlanOfferTable = {
  get plans(): PlanOffer[] {
    const demoPicture = buildEnv.demoDefaults ? `${BuildSettings.backEndAddress}/media/banner-giga.png` : '';
    return [
      {
        id: 0,
        image: buildEnv.planOfferImage || demoPicture,
        url: buildEnv.planOfferUrl || DEFAULT_PLANS_PAGE,
      },
    ];
  },
};
