import * as storage from '@/platform/storage';
import { preloadPicture, preloadStartScreen } from '@/platform/preload';
import { apiCommon } from '@/config/api/common';
import { apiShop } from '@/config/api/shop';
import { askAhead } from '@/config/api/asked-ahead';
import { isConsent, startRoute } from '@/utils/launch';
import { isSuccess } from '@/types/api';
import { openingPicture } from '@/components/visualization/modules';
import { parseModuleList } from '@/utils/module-list';

// The page runs this before the app's own code has arrived (a script of its own, small, ahead
// of Vue and the rest): what the launch's first screen waits for is asked for now, beside the
// app's download, and the app's own requests for it take these answers. A first launch asks
// for the consent page's code and terms; a returning one for the code of the screen it opens
// when there is no advert (the home page, or the splash page once its flag is stored), the
// advert answer the launch decides on and, when the launch may end on the home page (no splash
// flag), the home page's module list, and then the picture the home page opens with. (Should
// the app's code have started first after all, it has asked for the answers itself and none
// is asked here.)

const privacy = storage.get('privacy');
preloadStartScreen(startRoute({ privacy, splash: storage.get('splash'), advertTotal: 0 }).slice(1));
if (!isConsent(privacy)) {
  askAhead(apiCommon.getPrivacyText, undefined);
} else {
  askAhead(apiCommon.getSplashAd, { type: 1 });
  if (storage.get('splash') === '') {
    askAhead(apiShop.getHomeModules, undefined)?.then(
      (res) => {
        if (isSuccess(res)) preloadPicture(openingPicture(parseModuleList(res.data?.data)));
      },
      () => undefined,
    );
  }
}
