/*
 * Collects a new installation address and, once its coverage check succeeds, hands it to the visit
 * scheduling. Typed text goes through `changeOf` into two places: the form values, which are
 * validated and submitted, and the state in `copies` and `cep`, which decides what the inputs
 * show, whether the button works and what the condominium list is asked for. A postal-code lookup
 * fills the same `copies`. Choosing a condominium needs those fields first, then a list request,
 * then an entry from the modal. On submit, the form values are joined with the state that has no
 * input of its own and go to `check`, which picks the service by address type.
 */
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTagger } from '@/analytics/useTagger';
import { EventCodes } from '@/analytics/EventCodes';
import {
  checkCondominiumeService,
  checkHouseService,
  listAvailableCondominiunsService,
} from '@/api/addressChange/availability';
import { cepDigits, lookUpPostalCode } from '@/api/addressChange/postalCodeLookup';
import type { AddressType, CondominiumEntry, NewAddressForm } from '@/api/addressChange/types';
import type { ContractInfo } from '@/api/home/types';
import { reportError } from '@/app/requests/reportError';
import { useAction, useLive, useRequest } from '@/app/requests/useRequest';
import type { AppScreenProps } from '@/app/routes/types';
import { AppText } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Card } from '@/components/Card';
import { AppIcons } from '@/components/icons/AppIcons';
import { InputText } from '@/components/InputText';
import { Loading } from '@/components/Loading';
import { AppColors } from '@/components/styles/AppColors';
import { Spacing } from '@/components/styles/spacing';
import { NOT_YET, useCanOpen } from '@/screens/home/openRoute';
import { AppStorage } from '@/storage/AppStorage';
import { serviceFailure } from '@/api/http/ServiceFailure';

import { AddressNotice } from './AddressNotice';
import {
  AddressFormDefinition,
  completeRecord,
  condominiumQueryOf,
  EMPTY_COPIES,
  houseQueryOf,
  listQueryOf,
  missingFields,
  shownCep,
  titleCase,
  type Copies,
  type FormValues,
  type RowLabel,
} from './addressForm';
import { ModalAddress } from './ModalAddress';
import { useUnderHeader } from './layout';

/**
 * Taken from the contract type by index, so a change to the address there shows up here at compile
 * time.
 */
type InstallAddress = ContractInfo['contract']['install_address'];

/**
 * Links a row's label to its field in `copies`. A label that is not listed, such as 'CEP', gives
 * undefined, so `changeOf` writes it to the form only and its input gets no `value`. The keys must
 * match the labels in the form definition exactly.
 */
const COPY_OF: Partial<Record<RowLabel, keyof Copies>> = {
  Endereço: 'street',
  Número: 'number',
  Bairro: 'district',
  Cidade: 'city',
  Estado: 'state',
};

/**
 * The new installation address: the current one, the form with the postal-code lookup,
 * the choice of a house or a condominium and, on "Próximo", the coverage check of the
 * address type, which leads on to the visit scheduling.
 */
export function ChangeAddressScreen({ navigation }: AppScreenProps<'ChangeAddressScreen'>) {
  const padding = useUnderHeader();
  // Read after each await in this component: when it is false, the handler ends before it sets
  // state or navigates.
  const live = useLive();
  const { handlerEvents } = useTagger();
  // With 'onSubmit' the rules of the fields first run at submit. Until then, what holds the button
  // back is `enabled`, worked out from state further down.
  const { control, setValue, handleSubmit } = useForm<FormValues>({ mode: 'onSubmit' });

  // What the address inputs display. It is kept beside the form values because the lookup, the
  // button and the condominium list all work on it.
  const [copies, setCopies] = useState<Copies>(EMPTY_COPIES);
  const [cep, setCep] = useState('');
  // Comes from the lookup and has no input, so it is added to the record at submit.
  const [ibge, setIbge] = useState('');
  const [addressType, setAddressType] = useState<AddressType>('Casa');
  // Kept apart from `addressType` because the two can differ: after the missing-fields notice is
  // closed neither box is ticked, while the type is still 'Condominio'.
  const [marks, setMarks] = useState({ house: true, condominium: false });
  const [chosen, setChosen] = useState<CondominiumEntry | undefined>(undefined);
  const [list, setList] = useState<CondominiumEntry[] | undefined>([]);
  const [overlay, setOverlay] = useState(false);
  const [cepNotice, setCepNotice] = useState(false);
  // Undefined hides the notice; an array opens it and supplies the field names it lists.
  const [missing, setMissing] = useState<string[] | undefined>(undefined);
  const [listShown, setListShown] = useState(false);
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  // While the scheduling screen cannot be opened the button stays disabled, however complete the
  // form is, and a caption below it gives the reason.
  const schedulingBuilt = useCanOpen('NewScheduleScreen');

  const details = useRequest<InstallAddress>(
    async () => {
      // A stored contract that is absent or has no address is thrown as a failure, so it ends in
      // `onFailure` just like a storage read that rejects, and the card never has to draw an empty
      // address.
      const stored = await AppStorage.GetContractDetails();
      const address = stored?.contract?.install_address;
      if (!address) throw serviceFailure('device', 'Contrato não encontrado');
      return address;
    },
    {
      onFailure: (failure) =>
        reportError(
          navigation,
          failure,
          { route: 'Perfil', event: 'ERROR_CHANGE_ADDRESS' },
          { screen: 'Error', replace: true },
        ),
    },
  );

  // Runs again if `handlerEvents` changes identity, so one event per visit depends on the hook
  // returning a stable function.
  useEffect(() => {
    void handlerEvents({ ...EventCodes.OPEN_CHANGE_ADDRESS_SCREEN });
  }, [handlerEvents]);

  // The keyboard's height is added to the bottom padding, so the last rows can be scrolled above
  // it: a padding of 20 and a keyboard of 300 give 320, and hiding it gives 20 again. Both
  // listeners are removed on unmount, otherwise they would go on setting state for a screen that
  // is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboardSpace(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardSpace(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Only the answer to the latest CEP counts: an earlier lookup that answers late does not
  // overwrite the address of the code now in the field.
  const lookup = useRef(0);
  const handleSearch = async (text: string) => {
    if (text === '') return;
    // Each lookup takes the next number. If lookups 1 and 2 are both on their way, the ref holds
    // 2, so the answer to 1 fails the comparison below and is dropped, whichever arrives first.
    const ticket = ++lookup.current;
    try {
      const found = await lookUpPostalCode(text);
      if (!live.current || ticket !== lookup.current) return;
      // An answer with `erro` is not an exception, so it carries on through the lines below:
      // absent fields become '', which empties the address rows and disables the button behind the
      // notice.
      setCepNotice(Boolean(found.erro));
      setCep(text);
      setIbge(found.ibge ?? '');
      // The answer's house number is not read, so the spread keeps the one already typed.
      setCopies((c) => ({
        ...c,
        street: found.logradouro ?? '',
        district: found.bairro ?? '',
        city: found.localidade ?? '',
        state: found.uf ?? '',
      }));
    } catch (error) {
      // A lookup that throws leaves the rows as they were. The address can still be typed by hand,
      // since `changeOf` has already stored the CEP.
      console.log('Error fetching address:', error);
    }
  };

  // Takes the label first and returns the handler for that row. CEP has a branch of its own
  // because it starts lookups and is stored outside `copies`.
  const changeOf = (label: RowLabel) => (text: string) => {
    // The inputs receive this handler and not the Controller's own field, so this call is what
    // carries typed text into the values that are validated and submitted.
    setValue(label, text);
    if (label === 'CEP') {
      setCep(text);
      // A complete CEP is eight digits and a hyphen, nine characters in all; with eight or fewer
      // no lookup starts.
      if (text.length === 9) void handleSearch(text);
      if (text === '') {
        // A lookup still on its way belongs to the code just deleted.
        lookup.current += 1;
        // Replaces the whole record, so a number typed by hand is dropped as well, unlike after a
        // lookup answer.
        setCopies(EMPTY_COPIES);
      }
      return;
    }
    const copy = COPY_OF[label];
    // Returning the same object for unchanged text lets React skip the update.
    if (copy) setCopies((c) => (c[copy] === text ? c : { ...c, [copy]: text }));
  };

  // Dropping the chosen entry hides the block field and keeps it out of the submitted record.
  // Going back to a condominium therefore needs a new choice.
  const chooseHouse = () => {
    setAddressType('Casa');
    setChosen(undefined);
    setMarks({ house: true, condominium: false });
  };

  // The box is ticked before the fields are tested, so the press shows at once even when the
  // notice follows. If fields are missing, no request is sent and, with no entry chosen,
  // `condominiumReady` keeps the button disabled.
  const chooseCondominium = async () => {
    setMarks({ house: false, condominium: true });
    setAddressType('Condominio');
    const empty = missingFields(copies);
    if (empty.length > 0) {
      setMissing(empty);
      return;
    }
    // Covers the form during the request, and both outcomes below take it away again.
    setOverlay(true);
    try {
      const answer = await listAvailableCondominiunsService(listQueryOf(copies));
      if (!live.current) return;
      setList(answer.data);
      setOverlay(false);
      setListShown(true);
    } catch {
      if (!live.current) return;
      setOverlay(false);
      // `navigate` keeps this form in the stack with its entries. A failed coverage check uses
      // `replace` instead, which removes it.
      navigation.navigate('DialogBoxAddressNot');
    }
  };

  // Any answer of the check means covered; any failure, not covered. Only the house hands
  // the scheduling its `type`.
  const check = useAction(async (record: NewAddressForm) => {
    // Whether this is defined settles everything below. A condominium with a chosen entry goes to
    // `checkCondominiumeService`, and its own query becomes the payload; a house leaves it
    // undefined, so `houseQuery` is both checked and handed on, together with `type: 'Agendar'`.
    const condominiumQuery =
      record['Tipo de endereço'] === 'Condominio' && chosen ? condominiumQueryOf(record, chosen) : undefined;
    const houseQuery = houseQueryOf(record);
    try {
      await (condominiumQuery ? checkCondominiumeService(condominiumQuery) : checkHouseService(houseQuery));
      if (!live.current) return;
      navigation.navigate('NewScheduleScreen', {
        address: record,
        address_payload: condominiumQuery ?? houseQuery,
        ...(condominiumQuery ? {} : { type: 'Agendar' }),
        rescheduleIdService: 'CHANGE_ADDRESS',
      });
    } catch {
      if (!live.current) return;
      navigation.replace('DialogBoxAddressNot');
    }
  });

  // `handleSubmit` calls back only when every field passes its rule. Address type, chosen entry
  // and `ibge` are not form values, so they are taken from state here.
  const submit = handleSubmit((values) => void check.run(completeRecord(values, addressType, chosen, ibge)));

  // A condominium goes on only with a chosen entry that has a block: its check cannot be
  // built otherwise.
  const condominiumReady = addressType === 'Casa' || (chosen !== undefined && chosen.blocks.length > 0);
  // Reads state rather than form values, so rows filled by a lookup count at once. Optional rows
  // are left out, and the CEP is tested by length alone; whether its digits can be read is tested
  // at submit.
  const filled =
    cep.length > 8 &&
    copies.number !== '' &&
    copies.district !== '' &&
    copies.street !== '' &&
    copies.city !== '' &&
    copies.state !== '';
  const enabled = filled && condominiumReady && schedulingBuilt;

  // Until the stored address arrives only the loading layer is drawn. This return must stay below
  // all the hooks, because React needs them called in the same order on each render.
  const current = details.data;
  if (!current) return <Loading isVisibleModal />;

  return (
    <View style={styles.root}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          padding,
          { paddingBottom: padding.paddingBottom + keyboardSpace },
        ]}
      >
        <Card style={styles.card}>
          <AppText variant="bodyBold" color={AppColors.Primary900}>
            Endereço Atual
          </AppText>
          <AppText variant="small" color={AppColors.Primary900}>
            {`Endereço: ${titleCase(`${current.street ?? ''} Nº ${current.number ?? ''}`)}`}
          </AppText>
          <AppText variant="small" color={AppColors.Primary900}>
            {`CEP: ${shownCep(current.cep)}`}
          </AppText>
          <AppText variant="small" color={AppColors.Primary900}>
            {`${titleCase(current.city ?? '')}/${current.uf ?? ''}`}
          </AppText>
        </Card>
        <AppText heading variant="bodyBold" color={AppColors.Primary900}>
          {AddressFormDefinition.title}
        </AppText>
        {AddressFormDefinition.inputs.map((row) =>
          row.label === 'Tipo de endereço' ? (
            <View key={row.id} style={styles.options}>
              <TypeOption label="Casa" ticked={marks.house} onPress={chooseHouse} />
              <TypeOption
                label="Condomínio"
                ticked={marks.condominium}
                onPress={() => void chooseCondominium()}
              />
            </View>
          ) : (
            <Controller
              key={row.id}
              control={control}
              name={row.label}
              defaultValue=""
              rules={{
                // A row is optional when its label contains 'opcional', so rewording a label can
                // change whether it is required.
                validate: (value: string) => {
                  if (row.label.includes('opcional')) return true;
                  // Length alone does not pass: nine characters from which `cepDigits` gets no
                  // code are refused too.
                  if (row.label === 'CEP') return value.length === 9 && cepDigits(value) !== undefined;
                  return value !== '';
                },
              }}
              render={() => (
                <InputText
                  label={row.label}
                  placeholder={row.placeholder}
                  type={row.label}
                  value={COPY_OF[row.label] ? copies[COPY_OF[row.label] as keyof Copies] : undefined}
                  onChange={changeOf(row.label)}
                />
              )}
            />
          ),
        )}
        {chosen ? (
          <View>
            <AppText variant="smallSemiBold" style={styles.blockLabel}>
              Bloco
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Bloco: ${chosen.name}`}
              onPress={() => setListShown(true)}
              style={styles.blockField}
            >
              <AppText variant="smallMedium">{chosen.name}</AppText>
            </Pressable>
          </View>
        ) : null}
        <ButtonComponent
          label={AddressFormDefinition.button_text}
          stylesLabel={styles.capitals}
          buttonDisable={!enabled}
          isLoading={check.busy}
          onTouchEnd={() => void submit()}
        />
        {!schedulingBuilt ? (
          <AppText variant="caption" color={AppColors.Naturais.Secondary400} style={styles.center}>
            {`Agendamento da visita: ${NOT_YET.toLowerCase()}.`}
          </AppText>
        ) : null}
      </ScrollView>
      <Loading isVisibleModal={overlay} />
      <AddressNotice visible={cepNotice} label="ok, entendi" onPress={() => setCepNotice(false)}>
        {(titleId) => (
          <AppText
            nativeID={titleId}
            variant="bodySemiBold"
            color={AppColors.Primary900}
            style={styles.center}
          >
            CEP não encontrato ou inválido!
          </AppText>
        )}
      </AddressNotice>
      <AddressNotice
        visible={missing !== undefined}
        label="Ok, entendi"
        onPress={() => {
          // No list was fetched, so the condominium box is unticked. The house box is not ticked
          // in its place: the user has to choose again, and another press on the condominium
          // repeats the test of the fields.
          setMissing(undefined);
          setMarks((m) => ({ ...m, condominium: false }));
        }}
      >
        {(titleId) => (
          <>
            <AppText nativeID={titleId} variant="bodySemiBold" color={AppColors.Primary900}>
              Para listar a seleção de condôminos, é necessário preencher os seguintes campos:
            </AppText>
            {(missing ?? []).map((name) => (
              <AppText key={name} variant="small" color={AppColors.Primary900}>
                {`- ${name}`}
              </AppText>
            ))}
          </>
        )}
      </AddressNotice>
      {listShown ? (
        <ModalAddress
          data={list}
          onClose={() => setListShown(false)}
          onChoose={(entry) => {
            // Choosing an entry shows the block field, and pressing that field reopens the list
            // already fetched, without a new request. Closing the list without choosing keeps the
            // earlier entry.
            setChosen(entry);
            setListShown(false);
          }}
          onNotCovered={() => navigation.navigate('HomeScreen')}
        />
      ) : null}
    </View>
  );
}

/**
 * Holds no state: it draws `ticked` and reports the press. Pressing a ticked option does not
 * untick it but runs its handler again, which for the condominium means fetching the list anew.
 */
function TypeOption({ label, ticked, onPress }: { label: string; ticked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={ticked}
      onPress={onPress}
      style={styles.option}
    >
      <View style={[styles.box, ticked && styles.boxTicked]}>
        {ticked ? <AppIcons iconName="Check" width={16} height={16} color={AppColors.White} /> : null}
      </View>
      <AppText variant="smallMedium" color={AppColors.Primary900} style={styles.optionLabel}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The ticked style comes after the box style in the array, so its background and zero border win.
 * The row is at least 44 high and wide around a box of 24, which gives the press a larger area
 * than the drawn square.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.White },
  content: { paddingHorizontal: Spacing.xl, gap: Spacing.xxs },
  card: { padding: Spacing.md, gap: Spacing.xxxs, marginBottom: Spacing.md },
  options: { flexDirection: 'row', gap: Spacing.xl, marginBottom: Spacing.sm },
  option: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs, minHeight: 44, minWidth: 44 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.Primary800,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A text stretches across its row's height by default: centred beside the box instead.
  optionLabel: { alignSelf: 'center' },
  boxTicked: { backgroundColor: AppColors.Primary800, borderWidth: 0 },
  blockLabel: { marginBottom: Spacing.xxxs },
  blockField: {
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 4,
    paddingHorizontal: Spacing.xxs,
    backgroundColor: AppColors.Naturais.Secondary100,
    marginBottom: Spacing.sm,
  },
  capitals: { textTransform: 'uppercase' },
  center: { textAlign: 'center' },
});
