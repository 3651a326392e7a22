/*
 * Checks which picture is asked for first once the home data arrives. A fake image engine writes
 * the address and priority of each prefetch into `asked`. The tests start the watcher on an empty
 * AppService and then fill its banner list inside a MobX action, so the reaction has run by the
 * time the action returns.
 */
import { runInAction } from 'mobx';

import { AppConf } from '@/conf/app_conf';
import { LocalConf } from '@/conf/local_conf';
import { HeaderModel } from '@/app/data/models/header_model';
import { setImageEngine } from '@/platform/network_image/network_image';
import { AppService } from '@/services/app_service';
import { watchFirstBanner } from './first_banner';

const [CDN1] = AppConf.cdnHosts;
const banner = (id: string, animate?: string) =>
  HeaderModel.fromJson({
    id,
    image: `https://${CDN1}/banner/${id}.webp`,
    ...(animate ? { animate: { video: animate } } : {}),
  });

let asked: [string, string | undefined][];
beforeEach(() => {
  AppConf._reset();
  LocalConf._reset();
  asked = [];
  setImageEngine({
    Surface: () => null,
    prefetch: async (uri, priority) => {
      asked.push([uri, priority]);
      return true;
    },
  });
});

describe('watchFirstBanner', () => {
  it("asks for the first shown banner's cover as soon as the home data brings it", () => {
    const app = new AppService();
    watchFirstBanner(app);
    // The list is still empty, and a MobX reaction does not run its effect when it is set up.
    expect(asked).toEqual([]);
    // with three banners the carousel starts on the third
    runInAction(() =>
      app.headerInfoList.replace([banner('b1'), banner('b2'), banner('b3', 'https://v/b3.mp4')]),
    );
    // 500 mod 3 is 2, so b3 is asked for, by its cover image and not by its mp4.
    expect(asked).toEqual([[`https://${CDN1}/banner/b3.webp${AppConf.ossUrl}`, 'high']]);
  });

  it('watches only the service it was given last', () => {
    const first = new AppService();
    const second = new AppService();
    watchFirstBanner(first);
    watchFirstBanner(second);
    runInAction(() => first.headerInfoList.replace([banner('b1')]));
    // The second call disposed the first reaction, so this change goes unheard.
    expect(asked).toEqual([]);
    runInAction(() => second.headerInfoList.replace([banner('b1')]));
    expect(asked.map(([uri]) => uri)).toEqual([`https://${CDN1}/banner/b1.webp${AppConf.ossUrl}`]);
  });
});
