// Shop pages of the products the health lessons show.
export const HealthShop = {
  toothpaste: 'https://www.amazon.com/s?k=dog+toothpaste+toothbrush+finger+brush+set',
  slickerBrush: 'https://www.amazon.com/s?k=self+cleaning+slicker+brush+dog',
  tickPrevention: 'https://www.amazon.com/s?k=tick+and+mosquito+prevention+large+dogs',
  tickRemover: 'https://www.amazon.com/s?k=tick+remover+tool',
  nailGrinder: 'https://www.amazon.com/s?k=dog+nail+grinder',
  earCleaner: 'https://www.amazon.com/s?k=natural+dog+ear+cleaner',
  conditioner: 'https://www.amazon.com/s?k=natural+dog+conditioner',
} as const;
