/*
 * Shows the UI kit's texts, buttons and input fields with fixed sample values. Two pieces of state
 * make it interactive: a log of button touches, printed under the buttons, and the text last
 * reported by the second document field, which decides whether that field shows its error. The
 * other fields report nothing back to the page.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppText, type AppTextWeight } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { DateFormatters } from '@/components/formatters/DateFormatters';
import { formatCurrency } from '@/components/formatters/formatCurrency';
import { InputText } from '@/components/InputText';
import { validationCpfCnpj } from '@/components/masks/FormValidation';
import { AppColors } from '@/components/styles/AppColors';
import { GallerySection } from '../GallerySection';
import type { GalleryPage } from '../types';

/**
 * Listed by hand, because a TypeScript type leaves no list at run time. The compiler rejects a
 * name outside AppTextWeight but does not notice a weight left out.
 */
const WEIGHTS: AppTextWeight[] = ['light', 'regular', 'medium', 'semiBold', 'bold'];

const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <GallerySection title={title}>{children}</GallerySection>
);

function UIKitCore() {
  // Starts empty although the field is given "12345678900", and the length test keeps the error
  // off while it is empty. Once the field reports text, validation decides: the CPF check digits
  // for 123456789 are 09, so an ending of 00 does not pass.
  const [document, setDocument] = useState('');
  const [touches, setTouches] = useState<string[]>([]);
  // Returns a handler for the given name, and the updater form appends to the latest list so that
  // quick touches are not lost. Touching "ativo" and then "branco" prints "ativo, branco". The
  // disabled and loading buttons get handlers too, so a touch that gets through them would show in
  // the list.
  const touched = (name: string) => () => setTouches((t) => [...t, name]);
  return (
    <View>
      <Section title="Textos">
        {WEIGHTS.map((weight) => (
          <AppText key={weight} weight={weight} size={16} style={{ marginBottom: 4 }}>
            {weight}: Olá, assinante! Sua fatura vence em {DateFormatters.getFullDate('2024-05-01')}.
          </AppText>
        ))}
        <AppText size={14} color={AppColors.Naturais.Primary300}>
          Valor: {formatCurrency(1234.5)} · negativo: {formatCurrency(-1234.5)}
        </AppText>
      </Section>

      <Section title="Botões">
        <View style={{ gap: 10 }}>
          <ButtonComponent label="CONTINUAR" weightLabel="bold" onTouchEnd={touched('ativo')} />
          <ButtonComponent
            label="DESABILITADO"
            weightLabel="bold"
            buttonDisable
            onTouchEnd={touched('desabilitado')}
          />
          <ButtonComponent label="Voltar" weightLabel="bold" whiteButton onTouchEnd={touched('branco')} />
          <ButtonComponent
            label="CARREGANDO"
            weightLabel="bold"
            isLoading
            onTouchEnd={touched('carregando')}
          />
          <AppText size={14}>Toques: {touches.length ? touches.join(', ') : 'nenhum'}</AppText>
        </View>
      </Section>

      <Section title="Campos">
        <InputText
          label="CPF/CNPJ"
          type="CPF/CNPJ"
          keyboardType="number-pad"
          value="12345678909"
          placeholder="Digite seu CPF ou CNPJ"
        />
        <InputText
          label="CPF/CNPJ inválido"
          type="CPF/CNPJ"
          keyboardType="number-pad"
          value="12345678900"
          onChange={setDocument}
          error={document.length > 0 && !validationCpfCnpj(document)}
          errorMessage="CPF/CNPJ inválido"
        />
        <InputText label="Celular" type="Tel" keyboardType="number-pad" value="11987654321" />
        <InputText label="CEP" type="CEP" keyboardType="number-pad" value="01310100" />
        <InputText label="Senha" type="Senha" secureTextEntry value="Segredo@12" />
        <InputText label="Senha visível" type="Senha" value="Segredo@12" />
        <InputText label="E-mail" keyboardType="email-address" placeholder="nome@exemplo.com" />
        <InputText label="E-mail (somente leitura)" disable value="ana@provedor.com.br" />
      </Section>
    </View>
  );
}

export const UIKitCorePage: GalleryPage = {
  key: 'uikit-core',
  title: 'UI kit: textos, botões e campos',
  Page: UIKitCore,
};
