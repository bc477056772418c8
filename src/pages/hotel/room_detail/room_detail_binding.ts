import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { RoomDetailLogic } from './room_detail_logic';

export class RoomDetailBinding implements Binding {
  dependencies(): void {
    container.lazyPut(RoomDetailLogic, () => new RoomDetailLogic());
  }
}
