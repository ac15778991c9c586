/*
 * Checks InputText as its owner sees it: what the field shows, what onChange and endEditing
 * receive and in which order, and when text is hidden. Text arrives by two paths, typed through an
 * event or pushed as the value prop, and both run the same steps: digits only on a number pad,
 * then the mask, then the cap. A pushed value is reported from an effect, on the first drawing
 * too, so cases interested in later reports clear their mocks after rendering.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { InputText, type InputTextProps } from './InputText';

const field = (label = 'Campo') => screen.getByLabelText(label);

describe('InputText', () => {
  // The last three strings of a row are the raw text, the shown text and what endEditing gets. On
  // the number pad, "123a456 78909" loses its letter and space, shows as 123.456.789-09 and is
  // reported as bare digits; without the number pad, as in the CNPJ and CEP rows, endEditing gets
  // the masked text.
  it.each<[string, InputTextProps, string, string, string]>([
    [
      'CPF/CNPJ on a number pad',
      { type: 'CPF/CNPJ', keyboardType: 'number-pad' },
      '123a456 78909',
      '123.456.789-09',
      '12345678909',
    ],
    [
      'CPF/CNPJ past eleven digits',
      { type: 'CPF/CNPJ' },
      '12345678901230',
      '12.345.678/9012-30',
      '12.345.678/9012-30',
    ],
    ['Tel', { type: 'Tel', keyboardType: 'number-pad' }, '12345678901', '(12) 34567-8901', '12345678901'],
    ['CEP', { type: 'CEP' }, '12345678', '12345-678', '12345-678'],
    ['a plain e-mail field', { keyboardType: 'email-address' }, ' ana @x.com', ' ana @x.com', ' ana @x.com'],
    ['a plain number pad', { keyboardType: 'number-pad' }, 'ab 12', '12', '12'],
  ])('%s masks each change and reports it', (_, props, typed, shown, bare) => {
    const onChange = jest.fn();
    const endEditing = jest.fn();
    render(<InputText label="Campo" {...props} onChange={onChange} endEditing={endEditing} />);
    // Mounting has already reported empty text to both callbacks. Without clearing, entry 0 of the
    // call orders compared below would belong to that report, not to the typed change.
    onChange.mockClear();
    endEditing.mockClear();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    expect(onChange).toHaveBeenCalledWith(shown);
    expect(endEditing).toHaveBeenCalledWith(bare);
    // Jest numbers calls across mocks, so the positions of two different callbacks can be
    // compared.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(endEditing.mock.invocationCallOrder[0]);
  });

  it('masks a pushed value at once and reports it before anything is typed', () => {
    const onChange = jest.fn();
    render(<InputText label="Campo" type="CPF/CNPJ" value="12345678909" onChange={onChange} />);
    expect(field().props.value).toBe('123.456.789-09');
    expect(onChange.mock.calls).toEqual([['123.456.789-09']]);
  });

  it('reports empty text once on the first drawing without a value', () => {
    const onChange = jest.fn();
    render(<InputText label="Campo" onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([['']]);
  });

  it('keeps what was typed while the owner passes the same value', () => {
    const { rerender } = render(<InputText label="Campo" value="abc" />);
    fireEvent.changeText(field(), 'abcd');
    // "abc" equals the value of the last drawing, so it is not pushed again and the typed text
    // stays; "xyz" differs and replaces it.
    rerender(<InputText label="Campo" value="abc" />);
    expect(field().props.value).toBe('abcd');
    rerender(<InputText label="Campo" value="xyz" />);
    expect(field().props.value).toBe('xyz');
  });

  it('reports a second time when the owner feeds each change back as value', () => {
    const onChange = jest.fn();
    function Owner() {
      const [text, setText] = useState('');
      return (
        <InputText
          label="Campo"
          type="Tel"
          value={text}
          onChange={(t) => {
            onChange(t);
            setText(t);
          }}
        />
      );
    }
    render(<Owner />);
    onChange.mockClear();
    fireEvent.changeText(field(), '1234567890');
    // The first call comes from the change itself, the second from the effect that runs because
    // value went from empty to the masked text. That second report sets the owner's state to the
    // text it already holds, so no third follows.
    expect(onChange.mock.calls).toEqual([['(12) 3456-7890'], ['(12) 3456-7890']]);
  });

  it.each<[string, string, number, string]>([
    ['CPF/CNPJ', '12.345.678/9012-30', 18, '4'],
    ['Tel', '(12) 34567-8901', 15, '2'],
    ['CEP', '12345-678', 9, '9'],
  ])('a full %s refuses one more digit', async (type, full, max, extra) => {
    const user = userEvent.setup();
    render(<InputText label="Campo" type={type} value={full} />);
    // The maximum counts separators as well: 14 digits and 4 marks make 18, 11 and 4 make 15, 8
    // and 1 make 9.
    expect(field().props.value).toHaveLength(max);
    // The input itself carries no maxLength, so the extra digit reaches the change steps and is
    // dropped there.
    await user.type(field(), extra);
    expect(field().props.value).toBe(full);
  });

  it.each([
    ['spaces around a CNPJ', ' 11.222.333/0001-81 ', '11.222.333/0001-81'],
    ['a label before a CPF', 'CPF: 529.982.247-25', '529.982.247-25'],
    ['a CNPJ with its digits only', '11222333000181', '11.222.333/0001-81'],
  ])(
    'takes a pasted document with %s whole: digits first, then the mask, then the cap',
    (_, pasted, shown) => {
      const endEditing = jest.fn();
      render(
        <InputText label="CPF/CNPJ" type="CPF/CNPJ" keyboardType="number-pad" endEditing={endEditing} />,
      );
      // Cutting the raw text at 18 before cleaning it would lose a final digit: the CNPJ with its
      // spaces is 20 characters long, the labelled CPF 19.
      fireEvent.changeText(field('CPF/CNPJ'), pasted);
      expect(field('CPF/CNPJ').props.value).toBe(shown);
      expect(field('CPF/CNPJ').props.maxLength).toBeUndefined();
      expect(endEditing).toHaveBeenLastCalledWith(shown.replace(/\D/g, ''));
    },
  );

  it('gives a deleted separator back', () => {
    render(<InputText label="Campo" type="CPF/CNPJ" value="123.456.789-09" />);
    // Only the hyphen is gone. The eleven digits are unchanged, so masking them again yields the
    // same text.
    fireEvent.changeText(field(), '123.456.78909');
    expect(field().props.value).toBe('123.456.789-09');
  });

  it('takes no maximum length from its caller or a plain type', () => {
    // The cast gets an undeclared prop past the type check; InputText passes on only what it
    // names, so the value never reaches the input.
    const extra = { maxLength: 3 } as object;
    render(<InputText label="Campo" {...extra} />);
    expect(field().props.maxLength).toBeUndefined();
  });

  describe('password toggle', () => {
    it('hides the text behind VisibilityOff and shows it on a touch', () => {
      render(<InputText label="Senha" type="Senha" secureTextEntry value="segredo" />);
      expect(field('Senha').props.secureTextEntry).toBe(true);
      // The button is named for what the next touch will do, so the name to look for changes with
      // each toggle. Off the web the eye listens for touchEnd, not press.
      fireEvent(screen.getByRole('button', { name: 'Mostrar senha' }), 'touchEnd');
      expect(field('Senha').props.secureTextEntry).toBe(false);
      fireEvent(screen.getByRole('button', { name: 'Ocultar senha' }), 'touchEnd');
      expect(field('Senha').props.secureTextEntry).toBe(true);
    });

    it('starts shown without secureTextEntry, and works on a disabled field', () => {
      render(<InputText label="Senha" type="Senha" disable value="segredo" />);
      expect(field('Senha').props.secureTextEntry).toBe(false);
      expect(field('Senha').props.editable).toBe(false);
      fireEvent(screen.getByRole('button', { name: 'Ocultar senha' }), 'touchEnd');
      expect(field('Senha').props.secureTextEntry).toBe(true);
    });

    it('hides again when the owner turns secureTextEntry on', () => {
      const { rerender } = render(<InputText label="Senha" type="Senha" />);
      expect(field('Senha').props.secureTextEntry).toBe(false);
      // The prop seeds the hidden state only on the first drawing; a later change is noticed by
      // comparing it with the last drawing's prop.
      rerender(<InputText label="Senha" type="Senha" secureTextEntry />);
      expect(field('Senha').props.secureTextEntry).toBe(true);
    });

    it('hides any other type with secureTextEntry, without an icon', () => {
      render(<InputText label="Campo" secureTextEntry />);
      expect(field().props.secureTextEntry).toBe(true);
      expect(screen.queryByRole('button')).toBeNull();
      // The eye depends on the type, but secureTextEntry alone is enough to narrow the input to
      // 90%.
      expect(StyleSheet.flatten(field().props.style).width).toBe('90%');
    });
  });

  it('shows the error look and its message only while error is on', () => {
    const { rerender } = render(<InputText label="Campo" error errorMessage="CPF inválido" />);
    expect(screen.getByText('CPF inválido')).toBeTruthy();
    // The message is still passed, so its absence shows that error alone decides.
    rerender(<InputText label="Campo" error={false} errorMessage="CPF inválido" />);
    expect(screen.queryByText('CPF inválido')).toBeNull();
  });
});
