import { useEffect, useRef, useState } from 'react';

import { useStores } from '../../../components/useStores';
import { fetchGoldPrices, type GoldPriceItem } from '../../../services/goldPrices';

export type AppBanner = {
  ImageUrl?: string;
  LinkAddress?: string;
  Title?: string;
  OrderNumber?: number;
};

/**
 * The first-show requests of both 我的 tabs, started together and never waited on one another:
 * the featured banners, a second banner slot, the profile refresh (signed in only), the beginner
 * guides and the gold-price list. Each reply fills only its own state; a failure keeps what is held.
 */
export function useMineTabLoads(): { banners: AppBanner[]; gold: GoldPriceItem[] } {
  const { user } = useStores();
  const [banners, setBanners] = useState<AppBanner[]>([]);
  const [gold, setGold] = useState<GoldPriceItem[]>([]);
  // Held as the tab's answers; nothing on these screens draws them.
  const held = useRef<{ slot128?: unknown; guides?: unknown }>({});

  useEffect(() => {
    let live = true;
    user
      .getAppBanner({ Type: 120, channel: 1000 })
      .then((reply) => {
        if (live) setBanners(reply.Message as AppBanner[]);
      })
      .catch(() => undefined);
    user
      .getAppBanner({ Type: 128, channel: 400001 })
      .then((reply) => {
        held.current.slot128 = reply.Message;
      })
      .catch(() => undefined);
    if (user.token) Promise.resolve(user.getUserInfo()).catch(() => undefined);
    user
      .getxinshou({
        BusinessPlatform: 6,
        terminal: 1,
        maxResultCount: '100',
        knowledgeTypeId: '210',
        SkipCount: 0,
      })
      .then((items) => {
        held.current.guides = items;
      })
      .catch(() => undefined);
    fetchGoldPrices().then((list) => {
      if (live && list) setGold(list);
    });
    return () => {
      live = false;
    };
    // Once per creation of the tab: signing in or out restarts the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { banners, gold };
}
