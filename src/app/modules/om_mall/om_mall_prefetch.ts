import { OmMallController } from './controllers/om_mall_controller';

/** Asks for the mall's menu and first category ahead of the tab; the tab's first menu load takes them. */
export function prefetchMall(): void {
  OmMallController.prefetch();
}
