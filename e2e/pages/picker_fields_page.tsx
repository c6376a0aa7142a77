// Test page (not shipped): the fields that open pickers (a Jalali and a Gregorian date field and a
// camera field) of one form in the `default` Design, with the form's value map as the send step
// would copy it and what the picked picture holds.
import { useEffect, useState } from 'react';
import { useObserved } from '../../src/components/core_views/use_observed';
import { pickedFileAt } from '../../src/components/file_picker_component/picked_files';
import { FormFieldModel } from '../../src/components/form_component/form_field_model';
import { FormMiddleController } from '../../src/components/form_component/form_middle_controller';
import { SnackBarHost } from '../../src/components/material_component/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '../../src/components/material_component/snack_bar/snack_bar_messenger';
import { testDesign } from '../../src/test_support/test_design';
import { start } from '../../src/start';

const fields = [
  FormFieldModel.of({ name: 'jalali', label: 'تاریخ حرکت', type: 'jalaliDate', required: true, options: ['1300', '1450'] }),
  FormFieldModel.of({ name: 'gregorian', label: 'تاریخ میلادی', type: 'gregorianDate', required: false, options: ['1970', '2040'] }),
  FormFieldModel.of({ name: 'picture', label: 'ارسال عکس', type: 'camera', required: false, options: [] }),
];
const form = new FormMiddleController(testDesign(), fields);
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

function PickerFieldsPage() {
  const values = useObserved(form.values, () => form.values.revision);
  return (
    <SnackBarHost messenger={snackBars}>
      <main dir="rtl" style={{ position: 'relative', minHeight: '100vh' }}>
        <h1 style={{ fontSize: 18, margin: 16 }}>فرم تاریخ و عکس</h1>
        {fields.map((f) => (
          <div key={f.name}>{form.f(f, () => undefined)}</div>
        ))}
        <output data-testid="values" data-revision={values}>
          {JSON.stringify(form.values.toObject())}
        </output>
        <PictureFacts path={form.values.get('picture')} />
      </main>
    </SnackBarHost>
  );
}

await start({ home: () => ({ render: () => <PickerFieldsPage /> }) });
