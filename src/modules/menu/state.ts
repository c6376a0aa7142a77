import { ApiBlocStateController } from '../../core/state_man/controllers';
import { HttpMethod, type ApiManSetuper } from '../../core/api_man/req_res';
import { jsonHeaders, panelUrl } from '../../core/api_man/panel';
import { SlideShowReqModel, SlideShowResModel } from '../../components/material_component/slideshow/slideshow_model';

/** One menu's panel slideshow, kept for the app's life. */
export class MainState extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  constructor(private readonly moduleId: string) {
    super();
  }

  get apiSetuper(): ApiManSetuper<SlideShowResModel> {
    return { method: HttpMethod.post, url: panelUrl('Menu/onlineSlideshow', this.moduleId), headers: jsonHeaders(), resData: new SlideShowResModel() };
  }
}
