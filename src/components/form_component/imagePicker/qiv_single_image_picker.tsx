// The image field: an empty card that offers the camera or the gallery, then the picture with the
// label and a remove button over it. The value map keeps the picture's local path (the cropped
// picture when cropping succeeded); the form uploads it when sent.

import { useMemo, type CSSProperties } from 'react';
import { argbToCss } from '../../../core/design/argb';
import type { DesignButtonOptions, DesignMainOptions, DesignSnackBarOptions } from '../../../core/design/design_options';
import type { FilePicker } from '../../../platform/file_picker';
import { platformPorts } from '../../../platform/ports';
import { CameraController, ErrorStatus } from '../../camera_component/camera_controller';
import { navigatorCropper } from '../../camera_component/image_cropper';
import { raisedStyle } from '../../design_material/box_style';
import { EdgeInsets, insetsToCss } from '../../design_material/edge_insets';
import { InkWrapper } from '../../design_material/ink_wrapper';
import { QivImageFile, QivImageNetwork } from '../../design_material/qiv_image';
import { QivTextLine } from '../../design_material/qiv_text';
import { pickedFileAt } from '../../file_picker_component/picked_files';
import type { ChooseResult, SingleFilePickerController } from '../../file_picker_component/single_file_picker_controller';
import { showModalBottomSheet } from '../../material_component/action_sheet/modal_bottom_sheet';
import { useSnackBars } from '../../material_component/snack_bar/snack_bar_host';
import { useViewContext } from '../../core_views/view_context';
import { faIcon } from '../../qiv_icons/icon_table';
import { QivIcon } from '../../qiv_icons/qiv_icon';
import { blurTextFields } from '../blur_text_fields';
import { requiredLabel, type FormFieldProps } from '../form_field_props';
import { formTexts } from '../form_texts';
import { refusalSnackBar } from '../refusal_snack_bar';
import { useFieldValue } from '../use_form_value';

/**
 * In pixels, shared by the card, its empty content and the picture, so the field keeps its size
 * when a picture comes or goes. The label over a picture starts a quarter of the way down, at
 * 37.5.
 */
const HEIGHT = 150;
/** The toolkit's grey 300: the label over a picture. */
const LIGHT_GREY = 0xffe0e0e0;

export interface QivSingleImagePickerProps extends FormFieldProps {
  readonly buttonOptions: DesignButtonOptions;
  readonly mainOptions: DesignMainOptions;
  readonly snackBarOptions: DesignSnackBarOptions;
  /** Images only, with the size limit, for the gallery pick; a taken picture is held as it comes. */
  readonly controller: SingleFilePickerController;
  /** The camera; the phone's own when not given. */
  readonly filePicker?: FilePicker;
}

/** A held path that is a web address shows from the web; any other is a picture of this phone. */
function Picture({ path }: { path: string }) {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) return <QivImageNetwork path={path} height={HEIGHT} />;
  const file = pickedFileAt(path);
  // A path with no picked file behind it still draws an image box of the same height, with no
  // address to load.
  return file ? <QivImageFile file={file} height={HEIGHT} /> : <QivImageNetwork path={undefined} height={HEIGHT} />;
}

/**
 * The value map is the only store of the picture: the empty string draws the card, anything else
 * the picture. Both sources end in change with a path, and removing is change with the empty
 * string, so clearing the map elsewhere brings the card back too.
 */
export function QivSingleImagePicker(p: QivSingleImagePickerProps) {
  const { navigator } = useViewContext();
  const snackBars = useSnackBars();
  const { value, change } = useFieldValue(p.values, p.name, p.readOnly);
  const o = p.fieldOptions;
  const label = requiredLabel(p.label, p.required);
  const picker = p.filePicker ?? platformPorts().filePicker;
  // Kept between renders and remade only when the picker, the navigator or the main options
  // change. A caller that passes a new filePicker object on each render gets a new controller each
  // time; a capture already under way goes on with the one it started on.
  const camera = useMemo(
    () =>
      new CameraController({
        capture: () => picker.pick('image/*', { capture: true }),
        cropper: navigatorCropper(navigator),
        toolbarColor: p.mainOptions.accentColor,
        toolbarWidgetColor: p.mainOptions.playerColor,
      }),
    [picker, navigator, p.mainOptions],
  );

  // Does nothing without a message, so callers may pass on whatever they got.
  const refuse = (message: string | undefined) => {
    if (message) snackBars.show(refusalSnackBar(p.alignment, p.snackBarOptions, message));
  };
  // A result that is neither picked nor refused, such as a cancelled pick, changes nothing and
  // shows nothing.
  const take = (result: ChooseResult) => {
    if (result.kind === 'picked') change(result.picked.path);
    else if (result.kind === 'refused') refuse(result.message);
  };
  const fromGallery = async () => take(await p.controller.chooseFile());
  const fromCamera = async () => {
    const picture = await camera.openCameraAndTakePicture();
    // No picture can mean failure or that the user backed out, and only the controller's status
    // tells them apart. It must be read after the await, from the same controller. Backing out
    // stays silent; any other status shows the controller's message.
    if (picture) change(p.controller.holdFile(picture).path);
    else if (camera.errorStatus !== ErrorStatus.BackWithoutSelection) refuse(camera.errorMessage);
  };

  const openSheet = () => {
    blurTextFields();
    // Each row closes the sheet and opens its picker in the same tap, as a file input needs.
    const row = (text: string, run: () => Promise<void>, underline: boolean) => (
      <InkWrapper
        onTap={() => {
          // The sheet constant is assigned further down, which works because this handler runs
          // only on a later tap, when the sheet is already open.
          sheet.close();
          // Started without waiting, still inside the tap's handler. Browsers open a file input
          // only shortly after a user's action, so an await placed before this call could keep the
          // picker from opening.
          void run();
        }}
      >
        <div
          style={{
            padding: 16,
            borderBottom: underline ? `${o.disabledBorderWidth}px solid ${argbToCss(o.disabledBorderColor)}` : undefined,
          }}
        >
          <QivTextLine text={text} color={o.labelColor} fontSize={o.labelFontSize} />
        </div>
      </InkWrapper>
    );
    // The sheet is named by the plain label, without the required mark that the card shows.
    const sheet = showModalBottomSheet(
      navigator,
      <div dir="rtl" style={{ background: argbToCss(p.mainOptions.backgroundColor) }}>
        {row(formTexts.fromGallery, fromGallery, true)}
        {row(formTexts.fromCamera, fromCamera, false)}
      </div>,
      { label: p.label },
    );
  };

  // The relative position anchors the label and remove button, which are placed absolutely over
  // the picture, and the hidden overflow cuts the picture to the card's rounded corners.
  const card: CSSProperties = {
    ...raisedStyle({ backgroundColor: o.fillColor, elevation: o.elevation, borderRadius: o.borderRadius }, 'card'),
    border: `${o.enabledBorderWidth}px solid ${argbToCss(o.enabledBorderColor)}`,
    overflow: 'hidden',
    height: HEIGHT,
    position: 'relative',
  };
  // Read-only works differently in the two states. The empty card loses its tap handler, whereas
  // the remove button is only marked with aria-disabled, which does not stop clicks, and relies on
  // change, made with the read-only flag, to leave the value alone.
  return (
    <div dir="rtl" style={{ margin: insetsToCss(EdgeInsets.all(16)) }}>
      <div style={card}>
        {value === '' ? (
          <InkWrapper onTap={p.readOnly ? null : openSheet} borderRadius={o.borderRadius} style={{ height: '100%' }}>
            <div
              style={{ height: HEIGHT, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 10 }}
            >
              <QivIcon icon={faIcon('fa_image')} color={o.iconColor} size={o.iconSize} />
              <QivTextLine text={label} color={o.labelColor} fontSize={o.labelFontSize} />
            </div>
          </InkWrapper>
        ) : (
          <>
            <Picture path={value} />
            <div
              style={{
                position: 'absolute',
                top: HEIGHT / 4,
                insetInline: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 5,
              }}
            >
              <QivTextLine text={label} color={LIGHT_GREY} fontSize={o.labelFontSize} />
              <button
                type="button"
                className="qiv-button"
                aria-label={`${formTexts.removeFile}: ${p.label}`}
                aria-disabled={p.readOnly || undefined}
                onClick={() => change('')}
                style={{
                  border: 'none',
                  padding: 10,
                  borderRadius: 10,
                  background: argbToCss(p.buttonOptions.backgroundColor),
                  cursor: 'pointer',
                }}
              >
                <QivIcon icon={faIcon('fa_trash')} color={p.buttonOptions.iconColor} size={p.buttonOptions.iconSize} />
              </button>
            </div>
          </>
        )}
      </div>
    </div>
  );
}
