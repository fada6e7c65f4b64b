import type { Href } from 'expo-router';
import type { ImageSourcePropType } from 'react-native';

import type { LookUp } from '../../i18n/keys';

/** One of the home screen's three feature cards, its texts in the current language. */
export interface FeatureCard {
  id: number;
  title: string;
  description: string;
  tag: string;
  image: ImageSourcePropType;
  overlayOpacity: number;
  route: Href;
}

const cards = [
  { image: require('../../assets/images/home-feature-breed.png'), overlayOpacity: 0.2, route: '/breed' },
  { image: require('../../assets/images/home-feature-analysis.png'), overlayOpacity: 0.3, route: '/analysis' },
  { image: require('../../assets/images/home-feature-generate.png'), overlayOpacity: 0.4, route: '/generate' },
] as const;

/** The three cards in order, with their texts looked up anew on each call. */
export function getFeatureCards(t: LookUp): FeatureCard[] {
  return cards.map((card, index) => {
    const id = (index + 1) as 1 | 2 | 3;
    return {
      id,
      title: t(`home.featureCard${id}Title`),
      description: t(`home.featureCard${id}Desc`),
      tag: t(`home.featureCard${id}Tag`),
      ...card,
    };
  });
}
