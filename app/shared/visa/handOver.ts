import type { VisaDetail, VisaPackage } from '../../net/visa';
import type { VisaHandOver } from '../../navigation';

/** The params of the order fill-in and the shelving form for the chosen package of a visa. */
export function handOver(detail: VisaDetail, chosen: VisaPackage): VisaHandOver {
  return {
    priceType: chosen.priceType,
    dataSource: detail,
    salesPrice: chosen.salesPrice,
    bidPrice: chosen.bidPrice,
    priceId: chosen.id,
    visaNo: chosen.visaNo,
  };
}
