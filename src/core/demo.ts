// Data of the demonstration pages: the alternate root layout's products and the user that the
// asynchronous route hands to its page.

export interface Product {
  id: string
  title: string
  description: string
}

/** A fresh record every call, so no page can change another's. */
export function demoProducts(): Product[] {
  return [
    {
      id: '1',
      title: 'Nimbus Phone 11',
      description:
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi.',
    },
    {
      id: '2',
      title: 'Aurora X2 Lite',
      description:
        'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim.',
    },
    {
      id: '3',
      title: 'Stratus Pro Max 5',
      description:
        'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt.',
    },
  ]
}

export interface DemoUser {
  firstName: string
  lastName: string
  about: string
  links: { title: string; url: string }[]
}

/** The same user whatever the id asked for. */
export function demoUser(): DemoUser {
  return {
    firstName: 'Noor',
    lastName: 'Haider',
    about: 'Hello, I am a demonstration user. This page opened after a short wait, as a real request would take.',
    links: [
      { title: 'Lumora help', url: 'https://help.example.com/' },
      { title: 'Eye care tips', url: 'https://eyecare.example.com/tips/' },
    ],
  }
}
