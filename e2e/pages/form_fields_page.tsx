// Test page (not shipped): the field kinds no form of the app uses (e-mail, number, phone,
// drop-down, radio list, check list, time, Jalali and Gregorian dates) and a camera field, one
// form in the `default` Design with its validation scope, the value map as the send step would
// copy it and what the picked picture holds.
import { useEffect, useState } from 'react';
import { useObserved } from '../../src/components/core_views/use_observed';
import { pickedFileAt } from '../../src/components/file_picker_component/picked_files';
import { FormFieldModel } from '../../src/components/form_component/form_field_model';
import { FormMiddleController } from '../../src/components/form_component/form_middle_controller';
import { QivForm } from '../../src/components/form_component/form_scope_context';
import { FormValidationScope } from '../../src/components/form_component/form_value_map';
import { SnackBarHost } from '../../src/components/material_component/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '../../src/components/material_component/snack_bar/snack_bar_messenger';
import { testDesign } from '../../src/test_support/test_design';
import { start } from '../../src/start';

const field = (name: string, type: string, label: string, required: boolean, options: string[] = []) =>
  FormFieldModel.of({ name, label, type, required, options });

const fields = [
  field('email', 'email', 'ایمیل', true),
  field('count', 'number', 'تعداد همراهان', false),
  field('phone', 'phone', 'تلفن ثابت', false),
  field('city', 'select', 'شهر مبدأ', true, ['نجف', 'کربلا', 'کاظمین']),
  field('route', 'radio', 'مسیر', false, ['یک', 'دو']),
  field('items', 'checkbox', 'وسایل همراه', false, ['کوله', 'چادر', 'زیرانداز']),
  field('time', 'time', 'ساعت حرکت', false),
  field('jalali', 'jalaliDate', 'تاریخ حرکت', true, ['1300', '1450']),
  field('gregorian', 'gregorianDate', 'تاریخ میلادی', false, ['1970', '2040']),
  // Its one extension limits the gallery pick; the cropper writes a JPEG all the same.
  field('picture', 'camera', 'ارسال عکس', false, ['png']),
];
const form = new FormMiddleController(testDesign(), fields);
const scope = new FormValidationScope();
const snackBars = new SnackBarMessenger();

/** The held picture's name, type and pixel size, once decoded. */
function PictureFacts({ path }: { path: string }) {
  const [facts, setFacts] = useState('');
  useEffect(() => {
    const file = pickedFileAt(path);
    if (!file) return;
    void createImageBitmap(file).then((b) =>
      setFacts(JSON.stringify({ name: file.name, type: file.type, width: b.width, height: b.height })),
    );
  }, [path]);
  return <output data-testid="picture">{facts}</output>;
}

function FormFieldsPage() {
  const revision = useObserved(form.values, () => form.values.revision);
  const checked = useObserved(scope, () => scope.revision);
  return (
    <SnackBarHost messenger={snackBars}>
      <main dir="rtl" style={{ position: 'relative' }}>
        <h1 style={{ fontSize: 18, margin: 16 }}>فرم آزمایشی</h1>
        <QivForm scope={scope}>
          {fields.map((f) => (
            <div key={f.name}>{form.f(f, () => undefined)}</div>
          ))}
        </QivForm>
        <button type="button" onClick={() => scope.validate()} style={{ margin: 16, minHeight: 48 }}>
          بررسی
        </button>
        <output data-testid="values" data-revision={revision} data-checked={checked}>
          {JSON.stringify(form.values.toObject())}
        </output>
        <PictureFacts path={form.values.get('picture')} />
      </main>
    </SnackBarHost>
  );
}

await start({ home: () => ({ render: () => <FormFieldsPage /> }) });
