'use strict';

const { hashPassword } = require('./passwords');
const { makePng, makePdf } = require('./assets');
const { PLACEHOLDER_EMAIL_DOMAIN } = require('./store');
const { DEMO_PASSWORD } = require('./demo');

/**
 * The default is high enough for the fixed ids picked out later: seedJobs changes postings 13, 25,
 * 31 and 38, and the applications point at ids up to 25. A count below 38 loses some of those
 * cases.
 */
const DEFAULT_JOB_COUNT = 40;
/**
 * Both units are in milliseconds because they are added to and subtracted from Date.now() values.
 */
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/**
 * This list is exported for display and no seeding function reads it. Each login matches the email
 * of a member created in seedUsers, seedOnboardingMembers or seedUnverifiedWorker, so a new entry
 * here creates no account until a member is added there too.
 */
const DEMO_ACCOUNTS = [
  { login: 'worker@quillora.test', role: 'User', note: 'worker, onboarded, verified e-mail' },
  { login: 'employer@quillora.test', role: 'Creator', note: 'employer, onboarded' },
  { login: 'newworker@quillora.test', role: 'User', note: 'worker, onboarding not completed' },
  {
    login: 'newemployer@quillora.test',
    role: 'Creator',
    note: 'employer, onboarding not completed',
  },
  {
    login: `9876543210@${PLACEHOLDER_EMAIL_DOMAIN}`,
    role: 'User',
    note: 'phone-only worker (placeholder e-mail), no resume',
  },
  {
    login: 'unverified@quillora.test',
    role: 'User',
    note: 'worker, onboarded, e-mail not verified',
  },
];

// Hashing is slow on purpose; the seeded members share one password, so each hash is made once
// per process and reused by every re-seed.
const hashCache = new Map();
/**
 * The key is the e-mail and not the password, so each member gets a hash of their own although the
 * password is shared.
 */
function seededHash(email) {
  // The result of hashPassword is stored as returned, without awaiting it, and the callers await
  // what they get back. A second request for the same e-mail therefore never starts a second hash,
  // even while the first is still running.
  if (!hashCache.has(email)) hashCache.set(email, hashPassword(DEMO_PASSWORD));
  return hashCache.get(email);
}

/**
 * Order matters here, because makeJob picks the entry at (i - 1) % 20. Posting 1 is the
 * electrician, 21 is the electrician again and 25 is the plumber, which seedWork relies on for its
 * plumbing review. Inserting or moving an entry changes the trade behind the fixed job ids. The
 * pay is a monthly base that makeJob raises and rounds.
 */
const TRADES = [
  {
    title: 'Electrician',
    category: 'Electrical',
    skills: ['Wiring', 'Electrical Repair', 'Safety Awareness'],
    pay: 22000,
    duty: 'House wiring, fittings and repairs in residential buildings.',
  },
  {
    title: 'Cook',
    category: 'Cooking',
    skills: ['Cooking', 'Food Preparation', 'Kitchen Hygiene'],
    pay: 18000,
    duty: 'Prepare breakfast and lunch for the staff canteen.',
  },
  {
    title: 'Driver',
    category: 'Driving',
    skills: ['Driver', 'Route Knowledge', 'Vehicle Maintenance'],
    pay: 20000,
    duty: 'Drive the company car for office staff, keep the log book.',
  },
  {
    title: 'Security Guard',
    category: 'Security',
    skills: ['Security', 'Patrolling', 'Access Control'],
    pay: 16000,
    duty: 'Gate duty, visitor register and night rounds.',
  },
  {
    title: 'Plumber',
    category: 'Plumbing',
    skills: ['Plumbing', 'Pipe Repair', 'Water Supply'],
    pay: 21000,
    duty: 'Fix leaks, fit taps and maintain water tanks.',
  },
  {
    title: 'Cleaner',
    category: 'Cleaning',
    skills: ['Cleaning', 'Mopping', 'Sweeping'],
    pay: 12000,
    duty: 'Daily cleaning of the office floors and washrooms.',
  },
  {
    title: 'Delivery Person',
    category: 'Delivery',
    skills: ['Delivery', 'Route Knowledge', 'Customer Service'],
    pay: 17000,
    duty: 'Deliver parcels in the city on a company two-wheeler.',
  },
  {
    title: 'Carpenter',
    category: 'Carpentry',
    skills: ['Carpentry', 'Wood Work', 'Furniture Making'],
    pay: 23000,
    duty: 'Make and repair cupboards, doors and office furniture.',
  },
  {
    title: 'Painter',
    category: 'Painting',
    skills: ['Painting', 'Wall Painting', 'Surface Preparation'],
    pay: 19000,
    duty: 'Interior wall painting for flats, putty and primer included.',
  },
  {
    title: 'Shop Assistant',
    category: 'Retail',
    skills: ['Customer Service', 'Cash Handling', 'Sales'],
    pay: 14000,
    duty: 'Help customers, arrange shelves and handle billing.',
  },
  {
    title: 'Warehouse Helper',
    category: 'Warehouse',
    skills: ['Loading & Unloading', 'Packaging', 'Inventory Management'],
    pay: 15000,
    duty: 'Load trucks, pack orders and count stock.',
  },
  {
    title: 'Welder',
    category: 'Fabrication',
    skills: ['Welding', 'Fabrication', 'Safety Awareness'],
    pay: 24000,
    duty: 'Arc welding for gates, grills and steel frames.',
  },
  {
    title: 'Housekeeper',
    category: 'Housekeeping',
    skills: ['Housekeeping', 'Laundry', 'Dusting'],
    pay: 13000,
    duty: 'Keep rooms tidy, change linen and handle laundry.',
  },
  {
    title: 'Receptionist',
    category: 'Office',
    skills: ['Receptionist', 'Communication', 'Computer Basics'],
    pay: 16000,
    duty: 'Greet visitors, answer calls and keep the front desk.',
  },
  {
    title: 'Data Entry Operator',
    category: 'Office',
    skills: ['Data Entry', 'MS Office', 'Attention to Detail'],
    pay: 15000,
    duty: 'Enter invoices and stock records into the computer.',
  },
  {
    title: 'Factory Worker',
    category: 'Factory',
    skills: ['Factory Worker', 'Packaging', 'Team Work'],
    pay: 14500,
    duty: 'Work on the packing line in shifts.',
  },
  {
    title: 'Mechanic',
    category: 'Mechanic',
    skills: ['Mechanic', 'Engine Repair', 'Vehicle Service'],
    pay: 22000,
    duty: 'Service two-wheelers and cars in the workshop.',
  },
  {
    title: 'Gardener',
    category: 'Gardening',
    skills: ['Gardener', 'Time Management'],
    pay: 12000,
    duty: 'Look after the society garden and potted plants.',
  },
  {
    title: 'Hair Stylist',
    category: 'Salon',
    skills: ['Haircut', 'Hair Styling', 'Salon'],
    pay: 18000,
    duty: 'Haircuts and styling for walk-in customers.',
  },
  {
    title: 'Mason',
    category: 'Construction',
    skills: ['Mason', 'Construction', 'Team Work'],
    pay: 21000,
    duty: 'Brick work and plastering on a residential site.',
  },
];
/**
 * Every third posting takes its city from here by i / 3, so posting 3 gets index 1, Pune, and the
 * first entry is not reached until posting 36, where 12 % 12 is 0.
 */
const PLACES = [
  'Mumbai',
  'Pune',
  'Delhi',
  'Bengaluru',
  'Hyderabad',
  'Chennai',
  'Kolkata',
  'Ahmedabad',
  'Jaipur',
  'Lucknow',
  'Noida',
  'Thane',
];
/**
 * makeJob compares against the literal 'Freelance' to choose daily pay, so renaming that entry
 * here alone would turn those postings into monthly ones.
 */
const EMPLOYMENT_TYPES = ['Full-time', 'Part-time', 'Contract', 'Internship', 'Freelance'];
const EXPERIENCE_LEVELS = ['0-1 year', '1-2 years', '2-3 years', '3+ years'];
/**
 * Indexed by i % 5, so posting 7 gets index 2, the night shift, which the demo worker's note on
 * that application refers to.
 */
const HOURS = [
  '9 AM - 6 PM',
  '8 AM - 4 PM',
  'Night shift, 8 PM - 8 AM',
  '10 AM - 7 PM',
  'Flexible hours',
];

/**
 * The spread comes last so that given values win over the blanks. A member seeded with just a name
 * still has phone, address and bio as empty strings, while fields outside these four stay absent
 * unless given.
 */
function blankProfile(extra) {
  return {
    full_name: '',
    phone: '',
    address: '',
    bio: '',
    ...extra,
  };
}

/**
 * toISOString works in UTC, so the first ten characters are the UTC calendar day, which near
 * midnight can differ from the local one.
 */
function dateOnly(ms) {
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * The en-IN locale groups digits the Indian way: 17500 becomes ₹17,500 and 150000 becomes
 * ₹1,50,000. The amount must be a number, so makeJob calls this just for postings that state their
 * pay.
 */
function rupees(amount) {
  return `₹${amount.toLocaleString('en-IN')}`;
}

async function seedUsers(store, now) {
  // Array order is the order in which user ids are handed out, so new members belong at the end or
  // in a later step. The age is in days before now. Every employer here needs a company_name and a
  // business_city, because makeJob reads both for its postings. The resumeText and photos entries
  // are instructions for addMember and are not stored under those names.
  const members = [
    {
      email: 'worker@quillora.test',
      mobile: '9123456780',
      role: 'User',
      verified: true,
      onboarded: true,
      age: 200,
      profile: {
        full_name: 'Asha Patil',
        phone: '9123456780',
        address: 'Kothrud, Pune',
        bio: 'Electrician with five years of house wiring and repair work.',
        skills: ['Wiring', 'Electrical Repair', 'Safety Awareness'],
        preferred_job_roles: ['Electrician', 'Security Guard'],
        preferred_job_locations: ['Pune', 'Mumbai'],
        education: '10th pass, ITI Electrician',
        experience_level: '3+ years',
        current_job_title: 'Electrician',
        expected_salary_range: '₹20,000 - ₹30,000',
        availability: 'Immediately',
        available_hours: 'Full day',
        service_rate: '₹500 per visit',
        resumeText: 'Asha Patil - Electrician',
      },
    },
    {
      email: 'employer@quillora.test',
      mobile: '9822012345',
      role: 'Creator',
      verified: true,
      onboarded: true,
      age: 400,
      profile: {
        full_name: 'Rajesh Sharma',
        phone: '9822012345',
        address: 'Baner Road, Pune',
        bio: 'We run housekeeping, security and maintenance teams for offices in Pune.',
        employer_type: 'company',
        company_name: 'Sharma Facility Services',
        company_logo: null,
        company_website: 'https://sharma-facility.example',
        industry_type: 'Facility management',
        business_city: 'Pune',
        business_address: 'Office 12, Baner Road, Pune',
        recruiter_role: 'Owner',
        business_verified: true,
      },
      photos: [
        [49, 84, 237],
        [16, 185, 129],
      ],
    },
    {
      email: 'newworker@quillora.test',
      mobile: null,
      role: 'User',
      verified: false,
      onboarded: false,
      age: 1,
      profile: { full_name: 'Neha Joshi' },
    },
    {
      email: `9876543210@${PLACEHOLDER_EMAIL_DOMAIN}`,
      mobile: '9876543210',
      role: 'User',
      verified: false,
      onboarded: true,
      age: 60,
      profile: {
        full_name: 'Suresh Yadav',
        phone: '9876543210',
        address: 'Andheri East, Mumbai',
        skills: ['Driver', 'Route Knowledge'],
        preferred_job_roles: ['Driver'],
        preferred_job_locations: ['Mumbai'],
        experience_level: '2-3 years',
        current_job_title: 'Driver',
        availability: 'Within a week',
      },
    },
    {
      email: 'greenleaf@quillora.test',
      mobile: '9820011111',
      role: 'Creator',
      verified: true,
      onboarded: true,
      age: 300,
      profile: {
        full_name: 'Priya Nair',
        phone: '9820011111',
        employer_type: 'shop',
        company_name: 'Green Leaf Restaurant',
        industry_type: 'Restaurant',
        business_city: 'Mumbai',
        business_address: 'Linking Road, Bandra West, Mumbai',
        recruiter_role: 'Manager',
      },
      photos: [[245, 158, 11]],
    },
    {
      email: 'mehta.home@quillora.test',
      mobile: null,
      role: 'Creator',
      verified: true,
      onboarded: true,
      age: 90,
      profile: {
        full_name: 'Anil Mehta',
        employer_type: 'household',
        company_name: 'Mehta Household',
        industry_type: 'Household',
        business_city: 'Delhi',
        business_address: 'Lajpat Nagar, New Delhi',
      },
    },
    {
      email: 'buildright@quillora.test',
      mobile: '9845022222',
      role: 'Creator',
      verified: true,
      onboarded: true,
      age: 700,
      profile: {
        full_name: 'Kiran Rao',
        phone: '9845022222',
        employer_type: 'company',
        company_name: 'BuildRight Constructions',
        industry_type: 'Construction',
        business_city: 'Bengaluru',
        business_address: 'Whitefield, Bengaluru',
        recruiter_role: 'Site manager',
        business_verified: true,
      },
    },
    {
      email: 'quickship@quillora.test',
      mobile: '9848033333',
      role: 'Creator',
      verified: true,
      onboarded: true,
      age: 150,
      profile: {
        full_name: 'Farhan Ali',
        phone: '9848033333',
        employer_type: 'company',
        company_name: 'QuickShip Logistics',
        industry_type: 'Logistics',
        business_city: 'Hyderabad',
        business_address: 'Gachibowli, Hyderabad',
        recruiter_role: 'HR executive',
      },
    },
    {
      email: 'ravi@quillora.test',
      mobile: '9000000001',
      role: 'User',
      verified: true,
      onboarded: true,
      age: 120,
      profile: {
        full_name: 'Ravi Kumar',
        phone: '9000000001',
        address: 'Hadapsar, Pune',
        skills: ['Security', 'Patrolling'],
        preferred_job_roles: ['Security Guard'],
        experience_level: '1-2 years',
        current_job_title: 'Security Guard',
        resumeText: 'Ravi Kumar - Security Guard',
      },
    },
    {
      email: 'sunita@quillora.test',
      mobile: '9000000002',
      role: 'User',
      verified: true,
      onboarded: true,
      age: 80,
      profile: {
        full_name: 'Sunita Devi',
        phone: '9000000002',
        address: 'Wakad, Pune',
        skills: ['Cleaning', 'Housekeeping'],
        preferred_job_roles: ['Cleaner', 'Housekeeper'],
        experience_level: '2-3 years',
        current_job_title: 'Housekeeper',
      },
    },
    {
      email: 'imran@quillora.test',
      mobile: '9000000003',
      role: 'User',
      verified: true,
      onboarded: true,
      age: 40,
      profile: {
        full_name: 'Imran Shaikh',
        phone: '9000000003',
        address: 'Pimpri, Pune',
        skills: ['Driver', 'Vehicle Maintenance'],
        preferred_job_roles: ['Driver'],
        experience_level: '3+ years',
        current_job_title: 'Driver',
      },
    },
  ];

  // Hashed side by side: each hash takes tens of milliseconds.
  const hashes = await Promise.all(members.map((member) => seededHash(member.email)));
  // Promise.all keeps the order of its input, so hashes[index] belongs to the member at the same
  // index. Adding starts after the last hash is ready, which keeps the ids independent of which
  // hash finishes first.
  members.forEach((member, index) => addMember(store, member, hashes[index], now));
}

/**
 * Turns one member description into a stored user plus its files. It runs without awaiting
 * anything, so the caller must pass a finished hash and not a promise.
 */
function addMember(store, member, passwordHash, now) {
  const iso = (ms) => new Date(ms).toISOString();
  // Taking resumeText out here keeps it from being copied into the stored profile; it serves below
  // as the text of the generated PDF.
  const { resumeText, ...profile } = member.profile;
  // Member ages count days, unlike the ages in seedApplications, which are already milliseconds.
  // An age of 200 puts the sign-up 200 days before now, and a verified e-mail is dated one hour
  // after that.
  const created = now - member.age * DAY;
  const user = {
    id: store.nextId('users'),
    email: member.email,
    mobile: member.mobile,
    role: member.role,
    password_hash: passwordHash,
    email_verified_at: member.verified ? iso(created + HOUR) : null,
    onboarding_completed: member.onboarded,
    created_at: iso(created),
    updated_at: iso(created),
    nudge_dismissed_at: null,
    pending_email: null,
    deleted_at: null,
    profile: blankProfile(profile),
  };
  // Members without resumeText get no resume field at all, which seedApplications checks before
  // attaching a resume to an application.
  if (resumeText) {
    user.profile.resume = store.putFile(
      'resumes',
      'resume.pdf',
      makePdf(resumeText),
      'application/pdf',
    );
  }
  store.users.push(user);
  // Members without photos fall back to an empty list. Each colour yields one 96 by 96 image,
  // stored as a separate record that points back to the user id and is dated a day after the
  // sign-up.
  for (const color of member.photos || []) {
    store.trustPhotos.push({
      id: store.nextId('trustPhotos'),
      user_id: user.id,
      file: store.putFile('trust-photos', 'photo.png', makePng(96, 96, color), 'image/png'),
      created_at: iso(created + DAY),
    });
  }
}

// Members who have signed up but not filled in their first profile, one of each role; seeded
// after everything else so the other records keep their ids.
async function seedOnboardingMembers(store, now) {
  // The profile holds just a name, so blankProfile leaves the other basic fields empty, and
  // onboarded false marks the profile as still to be filled in.
  const members = [
    {
      email: 'newemployer@quillora.test',
      mobile: null,
      role: 'Creator',
      verified: false,
      onboarded: false,
      age: 1,
      profile: { full_name: 'Kiran Das' },
    },
  ];
  // These hashes go through the same cache as those of seedUsers, so a re-seed in the same process
  // does not compute them again.
  const hashes = await Promise.all(members.map((member) => seededHash(member.email)));
  members.forEach((member, index) => addMember(store, member, hashes[index], now));
}

// An onboarded worker whose e-mail is not verified yet: the e-mail reminder and the login e-mail
// settings have something to show. Seeded last, so the other records keep their ids.
async function seedUnverifiedWorker(store, now) {
  // Here verified is false while onboarded is true, the combination that leaves email_verified_at
  // null on an otherwise usable account. The mobile number differs from those of the other
  // members, so a lookup by mobile stays unambiguous.
  const member = {
    email: 'unverified@quillora.test',
    mobile: '9000000099',
    role: 'User',
    verified: false,
    onboarded: true,
    age: 3,
    profile: {
      full_name: 'Kiran Rao',
      phone: '9000000099',
      skills: ['Cleaning'],
      preferred_job_locations: ['Pune'],
    },
  };
  // The await among the arguments finishes before addMember is entered, so the user id is taken
  // once the hash is there.
  addMember(store, member, await seededHash(member.email), now);
}

/**
 * Builds posting number i without adding it to the store; the caller pushes it, sometimes with
 * fields replaced. Everything but the id and the dates follows from i through remainders, so the
 * same i gives the same content. The count affects nothing but the creation time. The id comes
 * from the store and equals i just as long as postings are made in order from 1 in an empty store.
 */
function makeJob(store, i, count, now) {
  const trade = TRADES[(i - 1) % TRADES.length];
  const otherEmployers = [
    'greenleaf@quillora.test',
    'mehta.home@quillora.test',
    'buildright@quillora.test',
    'quickship@quillora.test',
  ];
  // Postings 1, 7, 13, 19, 25, 31 and 37 go to the demo employer, since each leaves 1 when divided
  // by 6. The others are shared out by i % 4: posting 2 picks index 2 and posting 4 picks index 0.
  // The fixed ids in seedApplications and seedJobs depend on this split.
  const ownerEmail =
    i % 6 === 1 ? 'employer@quillora.test' : otherEmployers[i % otherEmployers.length];
  // The owner is used without a check, so seedUsers must have run before any posting is made.
  const owner = store.findUserByEmail(ownerEmail);
  // Most postings are in the employer's own city, the rest spread over the others.
  const place = i % 3 === 0 ? PLACES[(i / 3) % PLACES.length] : owner.profile.business_city;
  const oneTime = i % 4 === 0;
  // The type changes every three postings: 1 to 3 are full-time, 4 to 6 part-time, 13 to 15
  // freelance, and 16 starts again at full-time.
  const employmentType = EMPLOYMENT_TYPES[Math.floor((i - 1) / 3) % EMPLOYMENT_TYPES.length];
  // One-time work is paid by the day whatever its employment type, and freelance work is too even
  // when it is ongoing.
  const daily = oneTime || employmentType === 'Freelance';
  // The base pay is raised by 0, 10 or 20 percent and rounded to the nearest 500. Posting 1 has
  // 22000 raised by 10 percent, 24200, which rounds to 24000.
  const monthly = Math.round((trade.pay * (1 + (i % 3) * 0.1)) / 500) * 500;
  // A day's pay is the monthly figure divided by 26 and rounded to the nearest 50. Posting 4
  // starts at 16000, becomes 17500 a month, and 17500 / 26 is about 673, which gives 650 per day.
  const amount = daily ? Math.round(monthly / 26 / 50) * 50 : monthly;
  const period = daily ? 'day' : 'month';
  // Postings 9, 18, 27 and so on state no pay. The text, amount and period are all set to null
  // together, so a reader never finds one without the others.
  const noPay = i % 9 === 0;
  // Postings are three hours apart and the highest number is the newest, ten minutes old. With a
  // count of 40, posting 1 is 39 steps back, or 117 hours and 10 minutes. An i above the count
  // would land in the future, so callers that pass one must replace the dates.
  const created = now - (count - i) * 3 * HOUR - 10 * 60 * 1000;
  return {
    id: store.nextId('jobs'),
    user_id: owner.id,
    title: trade.title,
    description: `${owner.profile.company_name} is hiring: ${trade.title} in ${place}. ${trade.duty}`,
    company_name: owner.profile.company_name,
    category: trade.category,
    location: place,
    salary_range: noPay ? null : `${rupees(amount)} per ${period}`,
    salary_amount: noPay ? null : amount,
    salary_period: noPay ? null : period,
    working_hours: HOURS[i % HOURS.length],
    vacancies: 1 + (i % 4),
    tools_materials: i % 3 === 0 ? 'Tools provided by the employer' : null,
    trial_terms: i % 5 === 0 ? 'One paid trial day' : null,
    payment_terms: daily ? 'Paid in cash at the end of each day' : 'Paid on the 5th of every month',
    work_duration: oneTime ? 'one_time' : 'ongoing',
    employment_type: employmentType,
    experience_level: EXPERIENCE_LEVELS[Math.floor((i - 1) / 2) % EXPERIENCE_LEVELS.length],
    skills_required: [...trade.skills],
    application_deadline: dateOnly(now + (5 + (i % 25)) * DAY),
    is_active: true,
    filled_at: null,
    hidden_for_review_at: null,
    created_at: new Date(created).toISOString(),
    updated_at: new Date(created).toISOString(),
  };
}

// The app's experience filter offers its own words and compares them exactly, while the numbered
// postings carry the catalog's year ranges; these reposts carry the filter's words so the filter
// finds something. They are the oldest postings (the last page) and belong to the other
// employers, so the numbered jobs, their order and the demo employer's list stay as they were.
const FILTER_WORD_JOBS = [
  { like: 2, experience_level: 'Entry' },
  { like: 9, experience_level: 'Mid-level' },
  { like: 16, experience_level: 'Senior' },
  { like: 23, experience_level: 'Lead' },
];

/**
 * The like value is the number handed to makeJob, which decides trade, employer, city and pay; the
 * repost still draws an id of its own. None of 2, 9, 16 and 23 leaves 1 when divided by 6, and
 * their remainders by 4 are 2, 1, 0 and 3, so each of the other four employers gets one.
 */
function seedFilterWordJobs(store, count, now) {
  FILTER_WORD_JOBS.forEach(({ like, experience_level }, index) => {
    const job = makeJob(store, like, count, now);
    // The offset continues past posting 1. With a count of 40 the first repost is 41 steps of
    // three hours back and the last 44, while posting 1 is 39 back. Without this date a repost
    // would be as recent as the posting it resembles.
    const created = new Date(now - (count + index + 1) * 3 * HOUR - 10 * 60 * 1000).toISOString();
    // The replaced fields must follow the spread, otherwise the catalog's year range and the date
    // from makeJob would win.
    store.jobs.push({ ...job, experience_level, created_at: created, updated_at: created });
  });
}

function seedJobs(store, count, now) {
  // Counting starts at 1 because makeJob subtracts 1 for its list indexes and because the later
  // lookups expect id 1 to be the first posting.
  for (let i = 1; i <= count; i += 1) store.jobs.push(makeJob(store, i, count, now));
  seedFilterWordJobs(store, count, now);
  // Looks up by id, not by array position, and gives undefined when a small count never produced
  // that id; the checks below then skip the change. The count must be at least 38 for all four ids
  // to be numbered postings, since the reposts take the ids right after the last one.
  const job = (id) => store.jobs.find((item) => item.id === id);
  // A few postings in each of the other states, on the demo employer's list where possible.
  const paused = job(13);
  if (paused) paused.is_active = false;
  const filled = job(25);
  // A filled posting is also switched off, and filled_at is what tells it apart from a paused one,
  // where is_active alone changes.
  if (filled) {
    filled.filled_at = new Date(now - 2 * DAY).toISOString();
    filled.is_active = false;
  }
  const expired = job(31);
  // Nothing but the deadline moves, so this posting stays active and counts as expired purely by
  // its date. Normal deadlines lie 5 to 29 days ahead.
  if (expired) expired.application_deadline = dateOnly(now - DAY);
  const hidden = job(38);
  // Posting 38 belongs to one of the other employers, since 38 % 6 is 2, which is why the demo
  // employer gets a held posting separately.
  if (hidden) hidden.hidden_for_review_at = new Date(now - DAY).toISOString();
}

// The demo employer's list shows every posting state: besides the numbered jobs above, one posting
// the service holds for review. It comes after the numbered and reposted jobs, so their ids stay.
// It is an older posting too, whose pay is only the free text of before.
function seedEmployerPostingStates(store, count, now) {
  // Number 43 leaves 1 when divided by 6, which assigns the posting to the demo employer. It is
  // also freelance, so its payment terms speak of daily cash and agree with the per-day pay text
  // set below.
  const held = makeJob(store, 43, count, now);
  // This date replaces the one from makeJob, which with the default count would be nearly nine
  // hours in the future: 40 - 43 is three steps forward.
  const created = new Date(now - 4 * DAY).toISOString();
  store.jobs.push({
    ...held,
    description: `${held.description} Held back while the service checks the posting.`,
    salary_range: '₹800 - ₹900 per day',
    salary_amount: null,
    salary_period: null,
    hidden_for_review_at: new Date(now - DAY).toISOString(),
    created_at: created,
    updated_at: created,
  });
}

/**
 * Creates the applications and returns each one with its posting, applicant and age, which the
 * notification, review and work steps use instead of searching again.
 */
function seedApplications(store, now) {
  const byEmail = (email) => store.findUserByEmail(email);
  const worker = byEmail('worker@quillora.test');
  // This member's e-mail is built from the placeholder domain, so the mobile number is used for
  // the lookup.
  const phoneWorker = store.findUserByMobile('9876543210');
  const ravi = byEmail('ravi@quillora.test');
  const sunita = byEmail('sunita@quillora.test');
  const imran = byEmail('imran@quillora.test');
  // The job values are posting ids, and the ages are in milliseconds. List order sets the
  // application ids and, further on, which review gets which rating. The demo worker has one
  // application in each of the five statuses, and postings 1, 7, 13, 19 and 25 belong to the demo
  // employer.
  const plan = [
    {
      user: worker,
      job: 1,
      status: 'pending',
      age: 5 * HOUR,
      note: 'I have five years of wiring work in apartments and can start at once.',
      resume: true,
    },
    {
      user: worker,
      job: 7,
      status: 'reviewing',
      age: 2 * DAY,
      note: 'Available for the night shift as well.',
    },
    {
      user: worker,
      job: 19,
      status: 'accepted',
      age: 4 * DAY,
      note: '',
      contact_instructions: 'Come to the site office at 9 AM on Monday and ask for Mr. Sharma.',
      contact_phone: '9822012345',
      contact_email: 'hiring@sharma-facility.example',
    },
    {
      user: worker,
      job: 2,
      status: 'rejected',
      age: 6 * DAY,
      note: 'I can cook North and South Indian dishes.',
      rejection_reason: 'Position filled',
    },
    { user: worker, job: 4, status: 'withdrawn', age: 8 * DAY, note: '' },
    {
      user: phoneWorker,
      job: 1,
      status: 'pending',
      age: 3 * HOUR,
      note: 'I live nearby in Kothrud.',
    },
    {
      user: ravi,
      job: 1,
      status: 'reviewing',
      age: DAY,
      note: 'Worked as a helper to a licensed electrician.',
      resume: true,
    },
    { user: sunita, job: 7, status: 'pending', age: 20 * HOUR, note: '' },
    {
      user: imran,
      job: 13,
      status: 'accepted',
      age: 12 * DAY,
      note: 'Ready to join next week.',
      contact_phone: '9822012345',
    },
    { user: ravi, job: 25, status: 'accepted', age: 15 * DAY, note: '' },
  ];
  const made = [];
  for (const entry of plan) {
    const job = store.jobs.find((item) => item.id === entry.job);
    // An entry whose posting or applicant does not exist is dropped before an id is drawn, so a
    // small job count gives fewer applications without gaps in their numbering.
    if (!job || !entry.user) continue;
    const at = new Date(now - entry.age).toISOString();
    // The resume is attached when the entry asks for it and the applicant has one, and it is the
    // same value that the profile holds. All three timestamps are equal, even for decided
    // applications, and seedWork counts forward from updated_at.
    const app = {
      id: store.nextId('applications'),
      job_id: job.id,
      user_id: entry.user.id,
      status: entry.status,
      note: entry.note,
      resume_file: entry.resume && entry.user.profile.resume ? entry.user.profile.resume : null,
      rejection_reason: entry.rejection_reason || null,
      contact_instructions: entry.contact_instructions || null,
      contact_phone: entry.contact_phone || null,
      contact_email: entry.contact_email || null,
      applied_at: at,
      created_at: at,
      updated_at: at,
    };
    store.applications.push(app);
    made.push({ app, job, user: entry.user, age: entry.age });
  }
  return made;
}

/**
 * The creation time is taken in milliseconds because the read time is derived from it, one hour
 * later. Unread notifications have a null read_at.
 */
function notify(store, userId, type, data, createdMs, read) {
  store.notifications.push({
    id: store.nextId('notifications'),
    user_id: userId,
    type,
    data,
    read_at: read ? new Date(createdMs + HOUR).toISOString() : null,
    created_at: new Date(createdMs).toISOString(),
  });
}

function seedNotifications(store, made, now) {
  const worker = store.findUserByEmail('worker@quillora.test');
  const employer = store.findUserByEmail('employer@quillora.test');
  made.forEach(({ app, job, user, age }) => {
    // Tells the demo employer about open applications to their own postings, dated at the moment
    // of applying. Those already under review count as read, the pending ones as unread.
    if (job.user_id === employer.id && ['pending', 'reviewing'].includes(app.status)) {
      notify(
        store,
        employer.id,
        'JobApplicationReceived',
        {
          job_id: job.id,
          application_id: app.id,
          applicant_name: user.profile.full_name,
          job_title: job.title,
          message: `${user.profile.full_name} applied for ${job.title}.`,
        },
        now - age,
        app.status === 'reviewing',
      );
    }
    // This check is independent of the one above, so the demo worker's application for posting 7
    // yields two notifications: one to the employer 48 hours ago and one to the worker an hour
    // later. Pending and withdrawn applications tell the worker nothing.
    if (user.id === worker.id && ['reviewing', 'accepted', 'rejected'].includes(app.status)) {
      // The keys must cover every status in the check above, or the message would end in the word
      // undefined.
      const words = {
        reviewing: 'is under review',
        accepted: 'was selected',
        rejected: 'was not selected',
      };
      notify(
        store,
        worker.id,
        'ApplicationStatusUpdated',
        {
          job_id: job.id,
          application_id: app.id,
          job_title: job.title,
          status: app.status,
          message: `Your application for ${job.title} ${words[app.status]}.`,
        },
        now - age + HOUR,
        app.status === 'rejected',
      );
    }
  });
}

function seedReviews(store, made, now) {
  const texts = {
    5: 'Paid on time and treated the team well.',
    4: 'Good employer, clear instructions.',
  };
  // The index counts after the filter, so the first remaining application gets 5 stars and the
  // next 4. With the default count these are the ones for postings 13 and 25, published three and
  // four days ago. The author is the worker and the subject is the employer who owns the posting.
  made
    .filter(
      ({ app }) =>
        app.status === 'accepted' &&
        app.user_id !== store.findUserByEmail('worker@quillora.test').id,
    )
    .forEach(({ app, job, user }, index) => {
      const rating = index % 2 === 0 ? 5 : 4;
      // The overall rating is a number while the detailed ratings are strings, as in the review
      // made in seedWork.
      store.reviews.push({
        id: store.nextId('reviews'),
        application_id: app.id,
        author_id: user.id,
        subject_id: job.user_id,
        rating,
        ratings: { pay_reliability: String(rating), behaviour: String(rating) },
        comment: texts[rating],
        reply: null,
        hidden: false,
        published_at: new Date(now - (index + 3) * DAY).toISOString(),
        created_at: new Date(now - (index + 3) * DAY).toISOString(),
      });
    });
}

// Work that both sides confirmed an hour after the selection, for every selected application
// except the demo worker's: that one waits for both demo members to confirm it.
function seedWork(store, made) {
  const worker = store.findUserByEmail('worker@quillora.test');
  made
    .filter(({ app }) => app.status === 'accepted' && app.user_id !== worker.id)
    .forEach(({ app }) => {
      const at = new Date(Date.parse(app.updated_at) + HOUR).toISOString();
      // Work is kept in a map keyed by application id, not in a list with ids of its own. An
      // application without an entry, such as the demo worker's accepted one, has no confirmation
      // from either side.
      store.work.set(app.id, {
        worker_confirmed_at: at,
        employer_confirmed_at: at,
        sharing: {},
      });
    });
  // The demo employer's review of the plumbing work was removed by moderation, so the employer's
  // page shows it with an appeal.
  const plumbing = made.find(({ app, job }) => app.status === 'accepted' && job.id === 25);
  const employer = store.findUserByEmail('employer@quillora.test');
  // With too few postings there is no accepted application for posting 25, and the review is left
  // out.
  if (plumbing && employer) {
    const at = new Date(Date.parse(plumbing.app.updated_at) + DAY).toISOString();
    // This review runs the other way, from employer to worker, so its detailed ratings use other
    // keys than those in seedReviews. It is dated a day after the application's updated_at: that
    // application is 15 days old, so the review is 14 days old.
    store.reviews.push({
      id: store.nextId('reviews'),
      application_id: plumbing.app.id,
      author_id: employer.id,
      subject_id: plumbing.app.user_id,
      rating: 2,
      ratings: { punctuality: '2', work_quality: '2' },
      comment: 'Left early. Call me on 98220 12345 before you hire him.',
      reply: null,
      hidden: true,
      moderation_reason: 'Reviews may not include phone numbers.',
      published_at: at,
      created_at: at,
    });
  }
}

// Fills an empty store. `jobCount` defaults to a few dozen; the same count always gives the same
// records and ids.
async function seed(store, { jobCount = DEFAULT_JOB_COUNT } = {}) {
  // One reading of the clock is passed to every step, so ages and gaps between records stay exact;
  // the dates themselves move with each seeding. The order is required: postings need their
  // owners, applications need the postings, and notifications, reviews and work need the returned
  // applications. The last two steps add users after everything else, so the ids handed out
  // earlier do not shift.
  const now = Date.now();
  await seedUsers(store, now);
  seedJobs(store, jobCount, now);
  seedEmployerPostingStates(store, jobCount, now);
  const made = seedApplications(store, now);
  seedNotifications(store, made, now);
  seedReviews(store, made, now);
  seedWork(store, made);
  await seedOnboardingMembers(store, now);
  await seedUnverifiedWorker(store, now);
}

module.exports = {
  seed,
  DEMO_ACCOUNTS,
  DEMO_PASSWORD,
  TRADES,
  EMPLOYMENT_TYPES,
  EXPERIENCE_LEVELS,
  PLACES,
};
