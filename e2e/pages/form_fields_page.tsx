// Test page (not shipped): the field kinds no form of the app uses (e-mail, number, phone,
// drop-down, radio list, check list, time), one form in the `default` Design with its
// validation scope, and the value map as the send step would copy it.
import { useObserved } from '../../src/components/core_views/use_observed';
import { FormFieldModel } from '../../src/components/form_component/form_field_model';
import { FormMiddleController } from '../../src/components/form_component/form_middle_controller';
import { QivForm } from '../../src/components/form_component/form_scope_context';
import { FormValidationScope } from '../../src/components/form_component/form_value_map';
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
];
const form = new FormMiddleController(testDesign(), fields);
const scope = new FormValidationScope();

function FormFieldsPage() {
  const revision = useObserved(form.values, () => form.values.revision);
  const checked = useObserved(scope, () => scope.revision);
  return (
    <main dir="rtl">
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
    </main>
  );
}

await start({ home: () => ({ render: () => <FormFieldsPage /> }) });
