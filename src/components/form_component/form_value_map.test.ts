/*
 * Checks the form's data side without drawing anything: the value map, the validation scope and
 * the JSON of a field description. Map and scope are joined only by the check closures, which read
 * the map when `validate` runs, so a changed entry has no effect on errors before then.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormFieldModel } from './form_field_model';
import { FormValidationScope, FormValueMap } from './form_value_map';

describe('form value map', () => {
  it('holds the empty text for every field from the start, tells listeners of changes and clears to empty', () => {
    const map = new FormValueMap(['name_0', 'name_1']);
    expect(map.toObject()).toEqual({ name_0: '', name_1: '' });
    const heard = vi.fn();
    map.subscribe(heard);
    map.set('name_1', 'علی');
    // Writing the same text again must not notify, hence one call for two writes.
    map.set('name_1', 'علی');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(map.get('name_1')).toBe('علی');
    map.clear();
    expect(map.toObject()).toEqual({ name_0: '', name_1: '' });
    expect(map.get('unknown')).toBe('');
  });
});

describe('validation scope', () => {
  it('runs every registered check at once, keeps the errors until the next run and forgets a field that left', () => {
    const map = new FormValueMap(['a', 'b']);
    const scope = new FormValidationScope();
    scope.register('a', () => (map.get('a') === '' ? 'empty' : undefined));
    // This check fails on every run, so the scope can pass only once it has been removed.
    const leave = scope.register('b', () => 'always');
    expect(scope.validate()).toBe(false);
    expect([scope.errorOf('a'), scope.errorOf('b')]).toEqual(['empty', 'always']);
    map.set('a', 'x');
    // The entry is valid by now, but the error stays until the next run.
    expect(scope.errorOf('a')).toBe('empty');
    leave();
    expect(scope.errorOf('b')).toBeUndefined();
    expect(scope.validate()).toBe(true);
    expect(scope.errorOf('a')).toBeUndefined();
  });
});

describe('field description', () => {
  it('gives the panel exactly its six keys in order, the options as a list and required as a boolean', () => {
    const f = FormFieldModel.of({ name: 'name_4', label: 'ارسال فایل', type: 'file', required: false, options: ['png', 'jpg'] });
    f.value = 'https://panel.example/u/1.png';
    const json = f.toJson();
    // Key order is compared too, because toEqual on arrays is sensitive to it.
    expect(Object.keys(json)).toEqual(['name', 'label', 'field_type', 'fill_type', 'field_options', 'value']);
    expect(JSON.stringify(json)).toBe(
      '{"name":"name_4","label":"ارسال فایل","field_type":"file","fill_type":false,"field_options":["png","jpg"],"value":"https://panel.example/u/1.png"}',
    );
  });
});
