import * as G from '../../shell/globals';
import type { shellPorts } from '../shellPorts';
import { setSliceShopHost } from './host';

/**
 * Binds the game to the shell's services. Only the recorder and the in-game advertising are not
 * among the shared ports; they come from the ad facade the shell installed.
 */
export function bindSliceShopToShell(S: typeof shellPorts): void {
  setSliceShopHost({
    clickLevel: S.clickLevel,
    totalLevels: S.totalLevels,
    coins: S.coins,
    playEffect: S.playEffect,
    payOrVideo: (price, onPaid) => S.payOrVideo(onPaid, null, { price }),
    showVideo: S.showVideo,
    createVictory: S.createVictory,
    createFail: S.createFail,
    skipLevel: S.skipLevel,
    reloadScene: S.reloadGame,
    goBack: S.goBack,
    startGameAds: () => {
      G.adUtils.executeStartRecorder();
      G.adUtils.executeShowGameAdvertising(true);
    },
    levelUnusable: S.levelUnusable,
  });
}
