import { Logic } from '../../../framework/logic';
import { attractionImages } from '../../../model/attrcation/attraction_api';
import { AttractionDetailImagesState } from './attraction_detail_images_state';

/** "/attractionAlbum": an attraction's pictures, loaded once; the argument is the attraction id. */
export class AttractionDetailImagesLogic extends Logic<string> {
  readonly state = new AttractionDetailImagesState();
  attractionId: string | undefined;

  override onInit(): void {
    this.attractionId = this.args;
    void this.getData();
  }

  /** A failed or unreadable reply leaves the album empty. */
  async getData(): Promise<void> {
    const result = await attractionImages(this.attractionId);
    if (!this.closed && result.ok) this.state.addPictures(result.data.thumbnails, result.data.pictures);
  }
}
