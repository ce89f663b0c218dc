/*
 * Runs the real wiring of `defaultApiDeps` and checks the static fields its effects write. No
 * request is sent; the tests call `setServerRoots` and `setOssFileName` and then read the clients,
 * `ImgUtils` and `Constants`. Those statics outlive a single test, so they are saved once and put
 * back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Constants } from '../../common/constants';
import { ImgUtils } from '../../utils/ImgUtils';
import { ApiStrategy } from '../net/api_strategy';
import { ApiStrategyPay } from '../net/api_strategy_pay';
import { ApiStrategyPoint } from '../net/api_strategy_point';
import { defaultApiDeps } from './default_api_deps';

describe('defaultApiDeps', () => {
  // Read while the describe body runs, before its tests start, so these are the values from before
  // any change made here.
  const saved = {
    main: ApiStrategy.newUrl,
    pay: ApiStrategyPay.newUrl,
    point: ApiStrategyPoint.newUrl,
    img: ImgUtils.imgUrl,
    share: ImgUtils.shareUrl,
    fileName: Constants.fileName,
  };
  afterEach(() => {
    ApiStrategy.newUrl = saved.main;
    ApiStrategyPay.newUrl = saved.pay;
    ApiStrategyPoint.newUrl = saved.point;
    ImgUtils.imgUrl = saved.img;
    ImgUtils.shareUrl = saved.share;
    Constants.fileName = saved.fileName;
  });

  it('writes the configuration roots into the clients and the image roots', () => {
    defaultApiDeps().effects.setServerRoots({
      imgcdnUrl: 'https://img.example.com/',
      shareUrl: 'https://share.example.com/',
      payUrl: 'https://pay.example.com/',
      serviceUrl: 'https://api.example.com/',
      serviceUrlBp: 'https://bp.example.com/',
    });
    expect(ApiStrategy.newUrl).toBe('https://api.example.com/');
    expect(ApiStrategyPay.newUrl).toBe('https://pay.example.com/');
    expect(ApiStrategyPoint.newUrl).toBe('https://bp.example.com/');
    expect(ImgUtils.imgUrl).toBe('https://img.example.com/');
    expect(ImgUtils.shareUrl).toBe('https://share.example.com/');
  });

  it('leaves a root the configuration did not validly name as it was', () => {
    // A known old address makes the check meaningful: the call names only `payUrl`, so
    // `serviceUrl` is undefined and must be skipped instead of written.
    ApiStrategy.newUrl = 'https://old.example.com/';
    defaultApiDeps().effects.setServerRoots({ payUrl: 'https://pay.example.com/' });
    expect(ApiStrategy.newUrl).toBe('https://old.example.com/');
  });

  it('keeps the storage folder in Constants.fileName', () => {
    defaultApiDeps().effects.setOssFileName('u/1');
    expect(Constants.fileName).toBe('u/1');
  });
});
