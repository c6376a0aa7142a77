// The controller of a module page with a panel slideshow (menus, the contact page, the content
// pages): POST "<panel>/api/app/<Template>/onlineSlideshow/<module id>/<token>", body null. Its
// answer lives for the app's life, so a page asks only while it holds no slides.
import { ApiBlocStateController } from '../core/state_man/controllers';
import { HttpMethod, type ApiManSetuper } from '../core/api_man/req_res';
import { jsonHeaders, slideshowRequest } from '../core/api_man/panel';
import { SlideShowReqModel, SlideShowResModel } from '../components/material_component/slideshow/slideshow_model';
import type { TemplateWord } from './instances';

export class PanelSlideshowState extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  constructor(
    private readonly template: TemplateWord,
    private readonly moduleId: string,
  ) {
    super();
  }

  get apiSetuper(): ApiManSetuper<SlideShowResModel> {
    return {
      method: HttpMethod.post,
      url: slideshowRequest(this.template, this.moduleId).url,
      headers: jsonHeaders(),
      resData: new SlideShowResModel(),
    };
  }
}
