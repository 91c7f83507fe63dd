/**
 * One piece of the terms text, in the order the list gives: an introduction, a single heading,
 * then five paragraphs. `kind` tells a heading from body text, and `text` holds the words
 * themselves, not a translation key. Since one paragraph occurs at indexes 2, 5 and 6, neither
 * `text` nor the pair of fields identifies a block; only its position does.
 */
export interface TermsBlock {
  readonly kind: 'paragraph' | 'heading';
  readonly text: string;
}

// Layout filler: these paragraphs stand in for the real terms and carry no meaning.
const INTRO =
  'Tavero mondis alquen sed prevalia nortum, ut fendra calimo vestrat in oporta. Quelis amrana tudor vel ' +
  'sindrapo, mavet ultrices enda parvolo sit orrema. Dunco pelari si nostrem valua, eget lumino caprest ' +
  'adventa nisi morbo tace, velunt abrisso calendi.';

/**
 * Used by three entries of the list, so an edit here changes all three paragraphs.
 */
const TEXT_A =
  'Sorvina elatum per quadris, noventa mallis in crudor ac fermolo. Atrina deviso palmeta ut ostrevo, cum ' +
  'lantra vesilo nampor et sibilla. Orbanti clemor vel tenuria fasso, draven ultamo quisten pellar ad ' +
  'morvela. Ucanta primoli sed tarveno, galia nostri venutis ombra ut celamen. Fiora restiva duplen in ' +
  'marrow sentolo, hicanti vordam alteva sub prenta. Nolvaris etrun cassia, mundo vel ardeni poltus; ' +
  'selvanto quiret enim borral ut tavendra, lissom caria promet ad vestibula ornamor vinta.';

/**
 * The pieces join into one paragraph without line breaks; the space that ends each piece keeps the
 * words on either side apart.
 */
const TEXT_B =
  'Grevalo intermis cadunt, ac rolvano pessa venturi en claustra. Mirado selvis aprento vel muntar, ' +
  'oscular damperi fenna in volgata sebrum. Pratenis ulmora sed quavent, harrano tisvel montia ut ' +
  'crebello finor. Ternavi solanta ac periven, domus allero nistra vel garundo. Loquenti vasera iprum ' +
  'cessat, evora manti sulvado, palestri omnes ad rubrica tenvall in furtivo. Sempra ' +
  'dolvine carrat ut miseno, tabrini vel oplenta gardum ostia.';

const TEXT_C =
  'Brennos catavel ad moriti, sivana fluctor en praedo calumbis. Estrova lenti duvarra sed ospina, ' +
  'quarel noventis ut graema pallivo. Farren osmuti vel cantaro, elvina desper iuvent ac mordalo ' +
  'fentris. Ignava prolet sub terramo, halcis vendura nolmi et cavastro. Perdino silvam urenta ' +
  'trasvel, oquina menderi ad clorva suntis in palamor. Vexilla dornet quoram, aster liventa sed ' +
  'pramundo, fellis orava ut tenebro solvent cum hilario. Nervato ' +
  'quilla sed partumi, ovas tremel in hastora.';

/** Text A stands three times, word for word. */
export const TERMS_BLOCKS: readonly TermsBlock[] = [
  { kind: 'paragraph', text: INTRO },
  { kind: 'heading', text: 'Terms of use' },
  { kind: 'paragraph', text: TEXT_A },
  { kind: 'paragraph', text: TEXT_B },
  { kind: 'paragraph', text: TEXT_C },
  { kind: 'paragraph', text: TEXT_A },
  { kind: 'paragraph', text: TEXT_A },
];
