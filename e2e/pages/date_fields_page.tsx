// Test page (not shipped): a Jalali and a Gregorian date field of one form in the `default`
// Design, and the form's value map as the send step would copy it.
import { useObserved } from '../../src/components/core_views/use_observed';
import { FormFieldModel } from '../../src/components/form_component/form_field_model';
import { FormMiddleController } from '../../src/components/form_component/form_middle_controller';
import { testDesign } from '../../src/test_support/test_design';
import { start } from '../../src/start';

const fields = [
  FormFieldModel.of({ name: 'jalali', label: 'تاریخ حرکت', type: 'jalaliDate', required: true, options: ['1300', '1450'] }),
  FormFieldModel.of({ name: 'gregorian', label: 'تاریخ میلادی', type: 'gregorianDate', required: false, options: ['1970', '2040'] }),
];
const form = new FormMiddleController(testDesign(), fields);

function DateFieldsPage() {
  const values = useObserved(form.values, () => form.values.revision);
  return (
    <main dir="rtl">
      <h1 style={{ fontSize: 18, margin: 16 }}>فرم تاریخ</h1>
      {fields.map((f) => (
        <div key={f.name}>{form.f(f, () => undefined)}</div>
      ))}
      <output data-testid="values" data-revision={values}>
        {JSON.stringify(form.values.toObject())}
      </output>
    </main>
  );
}

await start({ home: () => ({ render: () => <DateFieldsPage /> }) });
