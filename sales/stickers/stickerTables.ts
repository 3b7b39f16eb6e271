/*
 * Holds the lookup tables that turn a topic name into a French label, a drawing name, a photo and
 * a description. They share their keys but are read independently: UiTopic reads the label, while
 * Sticker reads the drawing name and takes it to stickerDrawings. Labels and drawing names cover
 * the same keys in the same order; photos and descriptions cover a smaller set, again in one
 * order. A new topic therefore goes into the first two tables at the same position, and into both
 * of the others or neither.
 */
import type { ImageSourcePropType } from 'react-native';

// The one vocabulary of topic stickers. Keys are the backend's topic names exactly as it sends
// them, spelling included: a key that differs by one letter would match nothing.

export const labelMapping: Record<string, string> = {
  'Feel Good': 'Bien-être',
  Upcycling: 'Upcycling',
  'Low CO2': 'Faible empreinte CO2',
  'Durable is the new casual': 'Durable',
  'Very Good Trip': 'Détente',
  'Vegan party': 'Vegan',
  'Unique savoir faire': 'Artisanal',
  'Conscious love': 'Socialement éthique',
  'Very Best Seller': 'Les utilisateurs adorent',
  '100% Nature': '100% Naturel',
  'Alerte bioté': 'Bio',
  'Kids Friendly': 'Pour les enfants',
  'French Qualité': 'Made in France',
  'Recycle to be reloved': 'Recyclé',
  'Free from plastic': 'Sans plastique',
  'Fresh news': 'Nouveauté',
  'Cereal Quorvers': 'Ça plait sur Quorvy',
  'Made in Europe': 'Made in Europe',
  'Free delivery': 'Livraison gratuite',
  'Morning delivery': 'Livraison rapide',
  'Zedeze et approuvé': 'Zedeze et approuvé',
  Sav: 'Sav',
  'Retour graquorv': 'Retours gratuits',
  'Paiement sécurisé': 'Paiement sécurisé',
  'Code promo': 'Code promo',
  Sponsorship: 'Parrainage',
  Sponsorship5: 'Sponsorship5',
  Sponsorship10: 'Sponsorship10',
  Sponsorship15: 'Sponsorship15',
  Sponsorship20: 'Sponsorship20',
  GoodNews: 'GoodNews',
  SurpriseGift: 'SurpriseGift',
};

/**
 * Each value has to be a key of stickerDrawings, but both tables are typed by plain string, so the
 * compiler does not notice a mismatch. Sticker would then draw FeelGood while its testID still
 * carried the unmatched name. The lookup goes by topic name, not by drawing name: 'Alerte bioté'
 * gives 'Bio' and draws the BIO circle, whereas 'Bio' itself is no key here and ends at FeelGood.
 */
export const stickersMapping: Record<string, string> = {
  'Feel Good': 'FeelGood',
  Upcycling: 'Upcycling',
  'Low CO2': 'LowCO2',
  'Durable is the new casual': 'Durable',
  'Very Good Trip': 'VeryGoodTrip',
  'Vegan party': 'VeganParty',
  'Unique savoir faire': 'UniqueSavoirFaire',
  'Conscious love': 'ConsciousLove',
  'Very Best Seller': 'VeryBestSeller',
  '100% Nature': 'Nature',
  'Alerte bioté': 'Bio',
  'Kids Friendly': 'KidsFriendly',
  'French Qualité': 'FrenchQuality',
  'Recycle to be reloved': 'RecycleToBeReloved',
  'Free from plastic': 'FreeFromPlastic',
  'Fresh news': 'FreshNews',
  'Cereal Quorvers': 'CerealQuorvers',
  'Made in Europe': 'MadeInEurope',
  'Free delivery': 'FreeDelivery',
  'Morning delivery': 'MorningDelivery',
  'Zedeze et approuvé': 'QuorvedAndApprouved',
  Sav: 'Sav',
  'Retour graquorv': 'RetourGraquorv',
  'Paiement sécurisé': 'PaiementSecure',
  'Code promo': 'CodePromo',
  Sponsorship: 'Sponsorship',
  Sponsorship5: 'Sponsorship5',
  Sponsorship10: 'Sponsorship10',
  Sponsorship15: 'Sponsorship15',
  Sponsorship20: 'Sponsorship20',
  GoodNews: 'GoodNews',
  SurpriseGift: 'SurpriseGift',
};

/**
 * The React Native bundler resolves require only from a literal path, so each file is written out
 * and no path can be built from a topic name. Thirteen photos serve twenty-five topics, which is
 * why they are named here once and referred to below. With satisfies, the values are checked as
 * image sources while the exact property names stay known, so a misspelt photo name in
 * stickersImage fails to compile.
 */
const photos = {
  feelGood: require('../../assets/stickerImages/feel-good.jpg'),
  upcycled: require('../../assets/stickerImages/upcycled.jpg'),
  lowCO2: require('../../assets/stickerImages/low-co2.jpg'),
  vegan: require('../../assets/stickerImages/vegan.jpg'),
  artisanat: require('../../assets/stickerImages/artisanat.jpg'),
  quorver: require('../../assets/stickerImages/quorver.jpg'),
  nature: require('../../assets/stickerImages/nature.jpg'),
  bio: require('../../assets/stickerImages/bio.jpg'),
  kidsFriendly: require('../../assets/stickerImages/kids-friendly.jpg'),
  madeInFrance: require('../../assets/stickerImages/made-in-france.jpg'),
  recycled: require('../../assets/stickerImages/recycled.jpg'),
  plasticFree: require('../../assets/stickerImages/plastic-free.jpg'),
  europe: require('../../assets/stickerImages/europe.jpg'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * A photo per key. "Sav" has no photo: its entry names its drawing, which the presentation
 * draws in the photo's place.
 */
export const stickersImage: Record<string, ImageSourcePropType | { drawing: string }> = {
  'Feel Good': photos.feelGood,
  Upcycling: photos.upcycled,
  'Low CO2': photos.lowCO2,
  'Durable is the new casual': photos.feelGood,
  'Very Good Trip': photos.feelGood,
  'Vegan party': photos.vegan,
  'Unique savoir faire': photos.artisanat,
  'Conscious love': photos.feelGood,
  'Very Best Seller': photos.quorver,
  '100% Nature': photos.nature,
  'Alerte bioté': photos.bio,
  'Kids Friendly': photos.kidsFriendly,
  'French Qualité': photos.madeInFrance,
  'Recycle to be reloved': photos.recycled,
  'Free from plastic': photos.plasticFree,
  'Fresh news': photos.feelGood,
  'Cereal Quorvers': photos.quorver,
  'Made in Europe': photos.europe,
  'Free delivery': photos.feelGood,
  'Morning delivery': photos.feelGood,
  'Zedeze et approuvé': photos.quorver,
  Sav: { drawing: 'Sav' },
  'Retour graquorv': photos.feelGood,
  'Paiement sécurisé': photos.feelGood,
  'Code promo': photos.feelGood,
  GoodNews: photos.feelGood,
};

/**
 * Stands in for ten topics without a text of their own, from 'Feel Good' to GoodNews, so a change
 * here shows on all of them. It is exported for code that needs the same wording outside the
 * table.
 */
export const GENERAL_STICKER_TEXT =
  "Ça c'est un sticker immaginé par la team Quorvy. Ce sont les marques avec lesquelles on se sent bien, les marques qui nous font du bien, les marques qu'on garde un peu dans notre coeur.";

/**
 * Shared by 'Very Best Seller' and 'Cereal Quorvers', which also share a photo. The tests expect
 * the two descriptions to be equal, so giving one of them its own text breaks that expectation.
 */
const communityFavourite =
  "La marque chouchou de la communauté : elle s'est déjà super bien vendue sur l'app et les retours des utilisateurs sont excellents.";

/**
 * Has the same keys in the same order as stickersImage, which the tests compare as lists.
 * Sponsorship, its four numbered variants and SurpriseGift have no entry: a lookup for them gives
 * undefined, although the declared value type is string, so a reader has to allow for that. Sav
 * does have a text, even though its image entry is a drawing.
 */
export const stickersDescription: Record<string, string> = {
  'Feel Good': GENERAL_STICKER_TEXT,
  Upcycling:
    "Rien ne se perd, tout se transforme ! L'upcycling, c'est du super-recyclage : la marque donne une nouvelle vie à des matières existantes, sans en créer de nouvelles.",
  'Low CO2':
    "Circuits courts et peu d'intermédiaires : la marque limite le transport de ses produits, et donc ses émissions de CO2.",
  'Durable is the new casual': GENERAL_STICKER_TEXT,
  'Very Good Trip': GENERAL_STICKER_TEXT,
  'Vegan party':
    'Ce sticker ne va qu’aux marques certifiées vegan, labellisées Vegan Cruelty Free ou Vegan Society.',
  'Unique savoir faire':
    "La marque a un savoir-faire bien à elle, loin de l'industrie de masse : ses pièces sont faites avec soin, souvent à la main.",
  'Conscious love':
    "La marque fait attention à l'impact social de toute sa chaîne de production : labels sociaux et données de l'OIT à l'appui.",
  'Very Best Seller': communityFavourite,
  '100% Nature': 'Que du naturel dans ces produits : pas même un conservateur de synthèse.',
  'Alerte bioté':
    'Matières ou ingrédients bio, et seulement avec la certification GOTS, AB ou l’écolabel européen.',
  'Kids Friendly': 'Des produits pensés pour les enfants, et bons pour eux.',
  'French Qualité':
    'Une chaîne de valeur surtout en France, avec les labels Origine France Garantie et France Terre Textile.',
  'Recycle to be reloved':
    'Des produits et des matières recyclables ou recyclés : écolabels du recyclage et boucle de Möbius à la clé.',
  'Free from plastic': 'Pas une once de plastique, ni dans les produits ni dans les emballages.',
  'Fresh news': GENERAL_STICKER_TEXT,
  'Cereal Quorvers': communityFavourite,
  'Made in Europe':
    "Fabriqué en Europe, avec un impact social jugé sur les données de l'OIT et le classement de la Confédération syndicale internationale.",
  'Free delivery': GENERAL_STICKER_TEXT,
  'Morning delivery': GENERAL_STICKER_TEXT,
  'Zedeze et approuvé':
    "Le coup de cœur de la team : une marque testée, adorée et mise en avant parce qu'elle fait du bien autour d'elle.",
  Sav: 'Le sticker service après vente',
  'Retour graquorv': GENERAL_STICKER_TEXT,
  'Paiement sécurisé': GENERAL_STICKER_TEXT,
  'Code promo': GENERAL_STICKER_TEXT,
  GoodNews: GENERAL_STICKER_TEXT,
};
