import { PlatformList } from '../../platform/PlatformList';
import { Publishers } from '../../platform/titles/publishers';

/**
 * The publisher lines of the agreement texts: none without a host; on QQ the company, its
 * customer-service QQ number, mail and address; elsewhere the company name alone. A company code
 * with no publisher record gives none.
 */
export function publisherText(platform: PlatformList, companyCode: string): string {
  if (platform === PlatformList.无) return '';
  const p = Publishers[companyCode];
  if (!p) return '';
  if (platform === PlatformList.QQ)
    return [p.name, `客服QQ：${p.serviceQQ}`, `邮箱：${p.mail}`, `地址：${p.address}`].join('\n');
  return p.name;
}
