/*
 * Checks two behaviours of the UI kit: styles whose value is undefined, and controls operated with
 * a mouse. The first section passes undefined style values to components and wraps each in a test
 * ID so that the result can be inspected. In the second, each action feeds a counter or a piece of
 * state that is printed as text, so its effect can be read from the page itself.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { Checkbox } from '@/components/Checkbox';
import { CircularNumber } from '@/components/CircularNumber';
import { AppIcons } from '@/components/icons/AppIcons';
import { InputText } from '@/components/InputText';
import { RadioButton } from '@/components/RadioButton';
import { AppColors } from '@/components/styles/AppColors';
import { GallerySection } from '../GallerySection';
import type { GalleryPage } from '../types';

// A key this build's palette lacks: every style entry below that reads it sets its
// property to undefined, which must clear what the component set beneath it.
const MISSING = AppColors.Naturais.Light100;

const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <GallerySection title={title} spacing={{ below: 28, title: 12 }}>
    {children}
  </GallerySection>
);

/** Counts the actions each control ran, so a journey can tell a dead control from a live one. */
function useCounts() {
  // Starts empty; a name gets its entry on its first action, and until then it reads as 0.
  const [counts, setCounts] = useState<Record<string, number>>({});
  // Builds a handler for one name. The updater copies the latest counts, so two actions before a
  // render both register: two on "Fechar" go from no entry to 1 and then 2, leaving other names as
  // they were.
  const count = (name: string) => () => setCounts((c) => ({ ...c, [name]: (c[name] ?? 0) + 1 }));
  // Must be given exactly the same name as count. A mismatch raises no error; the label would
  // simply stay at 0 while another entry grows.
  const shown = (name: string) => `${name}: ${counts[name] ?? 0}`;
  return { count, shown };
}

function UIKitWeb() {
  // One shared record serves each counted control on the page, so names must differ. The eye icon
  // uses two, "Olho press" and "Olho fim", which shows separately how often each of its two
  // callbacks ran.
  const { count, shown } = useCounts();
  // Holds the checkbox value, not a count: the label flips between "Marcada" and "Desmarcada", so
  // an action that ran twice would show as no change.
  const [ticked, setTicked] = useState(false);
  // Keeps the chosen option's label rather than its id, and reads "nenhum" until the radio group
  // first calls select.
  const [picked, setPicked] = useState('nenhum');

  return (
    <View>
      <Section title="Estilo sem valor">
        <View testID="cleared-card">
          <Card style={{ backgroundColor: MISSING }}>
            <AppText>Cartão sem fundo</AppText>
          </Card>
        </View>
        <View testID="cleared-checkbox">
          <Checkbox style={{ borderColor: MISSING }} styleContainer={{ marginTop: undefined }}>
            <AppText>Caixa sem cor de borda</AppText>
          </Checkbox>
        </View>
        <View testID="cleared-radio">
          <RadioButton data={[{ id: 1, label: 'Opção sem margem' }]} style={{ marginBottom: undefined }} />
        </View>
        <View testID="cleared-number" style={styles.step}>
          <CircularNumber number={1} style={{ backgroundColor: MISSING }} />
          <AppText>Passo sem fundo</AppText>
        </View>
      </Section>

      <Section title="Com o mouse">
        <InputText
          label="Senha"
          type="Senha"
          secureTextEntry
          value="segredo123"
          error
          errorMessage="Senha inválida"
        />
        <InputText label="Documento" placeholder="Insira seu CPF ou CNPJ" type="CPF/CNPJ" />
        <AppText onTouchEnd={count('Texto')}>{shown('Texto')}</AppText>
        <View style={styles.row} testID="close-icon">
          <AppIcons iconName="Close" width={24} height={24} onTouchEnd={count('Fechar')} />
          <AppText>{shown('Fechar')}</AppText>
        </View>
        <View style={styles.row} testID="eye-icon">
          <AppIcons
            iconName="VisibilityOn"
            width={24}
            height={24}
            onPress={count('Olho press')}
            onTouchEnd={count('Olho fim')}
          />
          <AppText>{`${shown('Olho press')} · ${shown('Olho fim')}`}</AppText>
        </View>
        <Checkbox isCheck={ticked} onTouchEnd={setTicked} accessibilityLabel="Aceito">
          <AppText>{ticked ? 'Marcada' : 'Desmarcada'}</AppText>
        </Checkbox>
        <View style={styles.gap} />
        <RadioButton
          data={[
            { id: 5, label: 'dia 5' },
            { id: 10, label: 'dia 10' },
          ]}
          select={(option) => setPicked(option.label)}
        />
        <AppText>{`Escolhido: ${picked}`}</AppText>
        <View style={styles.gap} />
        <Card
          hasArrow
          classStyle="notifications"
          onTouchEnd={count('Cartão')}
          accessibilityLabel="Cartão tocável"
        >
          <AppText>{shown('Cartão')}</AppText>
        </Card>
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  gap: { height: 12 },
});

export const UIKitWebPage: GalleryPage = {
  key: 'uikit-web',
  title: 'UI kit no navegador',
  Page: UIKitWeb,
};
